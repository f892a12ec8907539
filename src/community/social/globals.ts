/**
 * The social network's global names: the members it adds to `Zunoscript`.
 * Published by index.ts. The runtime declares the globals the module leaves
 * for its screens (`usersearchkeyword`, `userprofilefriendid`, `datas`) and
 * its service address `socialNetworkingUrl` (src/standin/community/social/globals.ts).
 */
export {};

declare global {
  interface ZunoFeatureMembers {
    SocialNetDataFollowing(userId: unknown): Promise<void>;
    SocialNetDatauserFollowing(userId: unknown): Promise<void>;
    myprofilesocial(): Promise<void>;
    socialStyle(elementId: unknown): Promise<void>;
    SocialNetDataHeartLike(postId: unknown): Promise<void>;
    SocialNetDataPost(postId: unknown): Promise<void>;
    SocialNetComment(postId: unknown): Promise<void>;
    SocialEditProfileSetting(): Promise<void>;
    SocialNotifySetting(): Promise<void>;
    Socialsearchpage(): Promise<void>;
    Socialuserprofiles(userId: unknown): Promise<void>;
    SocialNotificationSetting(): Promise<void>;
    /** The change-password page's tick. */
    socialChangePassword(): void;
  }
}

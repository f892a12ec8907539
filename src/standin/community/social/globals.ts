/**
 * The global names of the runtime's social network part: the members its
 * markup and the page type's templates call, and the globals that the page
 * type's handlers leave for its search and profile screens. Published by
 * index.ts (and the three globals by the page type's module).
 */
export {};

declare global {
  interface ZunoFeatureMembers {
    socialnetworkmainmenu(): Promise<void>;
    openSocialNetworkMenu(): Promise<void>;
    datingmainmenu(): void;
    socialnetworlogout(): void;
    socialfollowusers(button: unknown, userId: unknown): void;
    Socialscrollpostpagelikes(area: unknown): void;
    SocialindividualLike(postId: unknown): void;
    socialsharingimagetag(image: unknown, title: unknown, link: unknown): void;
    Socialcomment(postId: unknown): void;
    socialemailnotification(): void;
    socialactionsheet(): void;
    socialblockeduserlist(): void;
  }

  /** The social network service's full address (see settings.ts). */
  var socialNetworkingUrl: string | undefined;
  /** The keyword of the last search, left by the page type's search for the search screen. */
  var usersearchkeyword: string;
  /** The user id of the profile being opened. */
  var userprofilefriendid: string;
  /** The last parsed "myprofile" reply for another user's profile. */
  var datas: unknown;
}

/**
 * The social network module's script. At load it adds its twelve members to
 * `Zunoscript`, each declared by its argument kinds (an operation without an
 * argument ignores one that markup passes) and the change-password tick,
 * registers the partials of its templates and the tap on its tab strips,
 * and starts the globals it leaves for the runtime's search and profile
 * screens. Nothing else runs until one of them is called.
 *
 * Its own: the row `socialnetwork` of the page-type table, the built module
 * js/socialnetwork (this file), and its half of the stand-in runtime,
 * src/standin/community/social/, which it installs before it registers (so the
 * half loads with this module, not at start-up).
 */
import { installSocialStandIn } from '../../standin/community/social';
import { handler } from '../../runtime/kit/actions';
import { extendApp, publish } from '../../runtime/globals';
import * as screens from './handlers';
import followingRows from './partials/following-rows.html?template';
import menuHead from './partials/menu-head.html?template';
import noticeSwitch from './partials/notice-switch.html?template';
import { socialChangePassword } from './password';
import { bindTabs } from './tabs';

/** Nothing guards a second tap while a request is on its way: each tap sends its own request and opens its own screen. */
const overlapping = { reentrant: true };

export function registerSocialNetwork(): void {
  ZunoTemplate.registerPartial('socialFollowingRows', followingRows);
  ZunoTemplate.registerPartial('socialNoticeSwitch', noticeSwitch);
  ZunoTemplate.registerPartial('socialMenuHead', menuHead);
  bindTabs();

  extendApp({
    SocialNetDataFollowing: handler(['id'], screens.SocialNetDataFollowing, overlapping),
    SocialNetDatauserFollowing: handler(['id'], screens.SocialNetDatauserFollowing, overlapping),
    myprofilesocial: handler([], screens.myprofilesocial, overlapping),
    socialStyle: handler(['text'], screens.socialStyle, overlapping),
    SocialNetDataHeartLike: handler(['id'], screens.SocialNetDataHeartLike, overlapping),
    SocialNetDataPost: handler(['id'], screens.SocialNetDataPost, overlapping),
    SocialNetComment: handler(['id'], screens.SocialNetComment, overlapping),
    SocialEditProfileSetting: handler([], screens.SocialEditProfileSetting, overlapping),
    SocialNotifySetting: handler([], screens.SocialNotifySetting, overlapping),
    Socialsearchpage: handler([], screens.Socialsearchpage, overlapping),
    Socialuserprofiles: handler(['id'], screens.Socialuserprofiles, overlapping),
    SocialNotificationSetting: handler([], screens.SocialNotificationSetting, overlapping),
    socialChangePassword: handler([], socialChangePassword, overlapping),
  });
  publish({ usersearchkeyword: '', userprofilefriendid: '', datas: undefined });
}

installSocialStandIn();
registerSocialNetwork();

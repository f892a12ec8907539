/**
 * The forum module's script. At load it fixes the service address and
 * registers what markup, the shell and the common runtime call: the partials
 * of its templates, the page-init handlers, the members of `Zunoscript` and
 * the global functions, each declared by its argument kinds and its screen
 * function (see globals.ts for their names). Nothing else runs until one of
 * them is called.
 *
 * Its own: the row `forum` of the page-type table and the built module
 * js/forum (this file); the stand-in runtime has no half for it.
 */
import { handler } from '../../runtime/kit/actions';
import { extendApp, publish } from '../../runtime/globals';
import answerRows from './partials/forum-comments-list-data.html?template';
import favouriteRows from './partials/forum-favourite-list-data.html?template';
import questionRows from './partials/forum-list-data.html?template';
import listColors from './partials/forum-list-colors.html?template';
import questionRowList from './partials/forum-question-rows.html?template';
import questionOptions from './partials/forum-question-options.html?template';
import favouriteOptions from './partials/forum-favourite-options.html?template';
import answerOptions from './partials/forum-answer-options.html?template';
import optionsSheet from './partials/forum-options-sheet.html?template';
import { forumScrolCommentsPage, getAllAnswers, getAllFavouriteAnswers, initAnswers, scrollForumCommentsPage } from './answers';
import * as favourites from './favourites';
import * as home from './home';
import { forumEditProfile, openForumMenuPage, profileUpdateCallBackForForum, saveProfilePicForForum } from './menu';
import * as posting from './posting';
import { fixServiceUrl } from './state';

/**
 * Everything here runs synchronously, and apart from the service address and the user subscription
 * it just stores functions and templates under names. Those names are the contract with the
 * markup, so renaming one means changing its users too.
 */
export function registerForum(): void {
  // `site_url` is read once, at this moment, so it has to be set before the module loads; a later
  // change of the global is not passed on.
  fixServiceUrl(globalThis.site_url ?? '');

  // Templates and `appendRows` find a partial by its string name, so each must be registered
  // before the first render that uses it.
  ZunoTemplate.registerPartial('forumListColors', listColors);
  ZunoTemplate.registerPartial('forumQuestionRows', questionRowList);
  ZunoTemplate.registerPartial('forumOptionsSheet', optionsSheet);
  ZunoTemplate.registerPartial('forumQuestionOptions', questionOptions);
  ZunoTemplate.registerPartial('forumFavouriteOptions', favouriteOptions);
  ZunoTemplate.registerPartial('forumAnswerOptions', answerOptions);
  // `questionRows` is the imported template here, not the function of that name in `rules`, which
  // builds the row data. `forumScrolPage` draws its appended rows with this partial under the name
  // `forumListData`; `forumQuestionRows` above is a different template.
  ZunoTemplate.registerPartial('forumListData', questionRows);
  ZunoTemplate.registerPartial('forumCommentsListData', answerRows);
  ZunoTemplate.registerPartial('forumFavouriteListData', favouriteRows);

  // `forum-Page` is also the `data-name` by which `refreshUserLines` finds the forum homes, so the
  // two must stay equal.
  Zunoscript.onPageInit('forum-Page', home.initHome);
  // Subscribed here and not in `initHome`, because page-init runs again for each redrawn home and
  // would add another listener every time. One is enough: `refreshUserLines` looks up the homes
  // present when it is called.
  home.followUser();
  // These handlers are matched by page name; a name that differs from the page's own leaves that
  // screen without its set-up.
  Zunoscript.onPageInit('forum-forumAllAnswer', initAnswers);
  Zunoscript.onPageInit('forum-forumAddAnswer', posting.initAddAnswer);
  Zunoscript.onPageInit('forum-favourite-list', favourites.initFavourites);
  Zunoscript.onPageInit('forum-myquestions', favourites.initMyQuestions);

  // The array gives the kind of each argument in the order of the function's parameters, so a
  // changed signature needs its array changed too. The forum's own code also calls through these
  // members: `scrollForumPage` asks for the next page with `Zunoscript.forumScrolPage`, and the
  // sign-in gates resume through `Zunoscript.openForumPage` and `Zunoscript.forumEditProfile`.
  extendApp({
    openForumPage: handler([], home.openForumPage),
    scrollForumPage: handler(['element'], home.scrollForumPage),
    forumScrolPage: handler(['position'], home.forumScrolPage),
    scrollForumCommentsPage: handler(['element'], scrollForumCommentsPage),
    forumScrolCommentsPage: handler(['position'], forumScrolCommentsPage),
    scrollForumFavouritePage: handler(['element'], favourites.scrollForumFavouritePage),
    forumScrollFavouritePPage: handler(['position'], favourites.forumScrollFavouritePPage),
    forumEditProfile: handler([], forumEditProfile),
    saveProfilePicForForum: handler([], saveProfilePicForForum),
    openForumMenuPage: handler([], openForumMenuPage),
  });

  // These become plain global functions, callable by name from inline handlers. An `optional` kind
  // marks an argument that may be left out: `sharePost` without a position shares the current
  // question, and `profileUpdateCallBackForForum` may come without a picture. `readMoreQuestion`
  // takes the answer id and the tapped link; `home` adds the element id prefixes itself, so the
  // markup passes neither.
  publish({
    checkLogin: handler([], home.checkLogin),
    searchQuestion: handler([], home.searchQuestion),
    sharePost: handler(['optional position'], home.sharePost),
    shareFavourite: handler(['position'], favourites.shareFavourite),
    readMoreQuestion: handler(['id', 'element'], home.readMoreQuestion),
    closeBottomMenu: handler([], home.closeBottomMenu),
    getAllAnswers: handler(['position'], getAllAnswers),
    getAllFavouriteAnswers: handler(['position'], getAllFavouriteAnswers),
    goToPostAnswer: handler(['position', 'text'], posting.goToPostAnswer),
    goToPostQuestion: handler([], posting.goToPostQuestion),
    submitAnswer: handler(['id'], posting.submitAnswer),
    submitQuestion: handler(['id'], posting.submitQuestion),
    displayUserAnswer: handler([], posting.displayUserAnswer),
    editQuestion: handler(['id'], posting.editQuestion),
    editAnswer: handler(['id'], posting.editAnswer),
    deleteQuestion: handler(['id', 'position'], posting.deleteQuestion),
    confirmDeleteQuestion: handler(['id', 'position'], posting.confirmDeleteQuestion),
    deleteAnswer: handler(['id', 'element'], posting.deleteAnswer),
    confirmDeleteAnswer: handler(['id', 'element'], posting.confirmDeleteAnswer),
    addToFlaggedQuestion: handler(['optional position'], favourites.addToFlaggedQuestion),
    addToFlaggedFavourite: handler(['position'], favourites.addToFlaggedFavourite),
    addToFlaggedAnswer: handler(['id'], favourites.addToFlaggedAnswer),
    addToFavouriteForum: handler(['optional position'], favourites.addToFavouriteForum),
    getFavouriteList: handler([], favourites.getFavouriteList),
    removeFromFavourite: handler(['position'], favourites.removeFromFavourite),
    readMoreFavourite: handler(['id', 'element'], favourites.readMoreFavourite),
    getMyQuestionsList: handler([], favourites.getMyQuestionsList),
    profileUpdateCallBackForForum: handler(['text', 'text', 'optional text'], profileUpdateCallBackForForum),
  });
}

// Importing the module is enough to register the forum, which means `ZunoTemplate` and
// `Zunoscript` must already exist at import.
registerForum();

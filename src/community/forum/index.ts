/**
 * The forum module's script. At load it fixes the service address and
 * registers what markup, the shell and the common runtime call: the
 * members of `Zunoscript`, the global functions, the page-init handlers
 * and the partials of its templates. Nothing else runs until one of them
 * is called.
 */
import { extendApp, publish } from '../../runtime/globals';
import { decodeArg } from '../../runtime/escape';
import answerRows from './partials/forum-comments-list-data.html?raw';
import favouriteRows from './partials/forum-favourite-list-data.html?raw';
import questionRows from './partials/forum-list-data.html?raw';
import questionRow from './partials/forum-question-row.html?raw';
import navbar from './partials/forum-navbar.html?raw';
import { forumScrolCommentsPage, getAllAnswers, getAllFavouriteAnswers, initAnswers, scrollForumCommentsPage } from './answers';
import {
  addToFavouriteForum,
  addToFlaggedAnswer,
  addToFlaggedFavourite,
  addToFlaggedQuestion,
  forumScrollFavouritePPage,
  getFavouriteList,
  getMyQuestionsList,
  initFavourites,
  initMyQuestions,
  readMoreFavourite,
  removeFromFavourite,
  scrollForumFavouritePage,
  shareFavourite,
} from './favourites';
import { closeBottomMenu, forumScrolPage, initHome, openForumPage, readMoreQuestion, scrollForumPage, searchQuestion, sharePost } from './home';
import { forumEditProfile, openForumMenuPage, profileUpdateCallBackForForum, saveProfilePicForForum } from './menu';
import { checkLogin } from './page';
import {
  confirmDeleteAnswer,
  confirmDeleteQuestion,
  deleteAnswer,
  deleteQuestion,
  displayUserAnswer,
  editAnswer,
  editQuestion,
  goToPostAnswer,
  goToPostQuestion,
  initAddAnswer,
  submitAnswer,
  submitQuestion,
} from './posting';
import { run } from './render';
import { fixServiceUrl, uncoverHome } from './state';

const position = (value: unknown): number => Number(value);
const id = decodeArg;

export function registerForum(): void {
  fixServiceUrl(globalThis.site_url ?? '');

  ZunoTemplate.registerPartial('forumNavbar', navbar);
  ZunoTemplate.registerPartial('forumQuestionRow', questionRow);
  ZunoTemplate.registerPartial('forumListData', questionRows);
  ZunoTemplate.registerPartial('forumCommentsListData', answerRows);
  ZunoTemplate.registerPartial('forumFavouriteListData', favouriteRows);

  Zunoscript.onPageInit('forum-Page', initHome);
  Zunoscript.onPageReinit('forum-Page', (page) => uncoverHome(page.container));
  Zunoscript.onPageInit('forum-forumAllAnswer', initAnswers);
  Zunoscript.onPageInit('forum-forumAddAnswer', initAddAnswer);
  Zunoscript.onPageInit('forum-favourite-list', initFavourites);
  Zunoscript.onPageInit('forum-myquestions', initMyQuestions);

  extendApp({
    openForumPage: () => run(openForumPage),
    scrollForumPage,
    forumScrolPage: (n: unknown) => run(() => forumScrolPage(position(n))),
    scrollForumCommentsPage,
    forumScrolCommentsPage: (n: unknown) => run(() => forumScrolCommentsPage(position(n))),
    scrollForumFavouritePage,
    forumScrollFavouritePPage: (n: unknown) => run(() => forumScrollFavouritePPage(position(n))),
    forumEditProfile: () => run(forumEditProfile),
    saveProfilePicForForum,
    openForumMenuPage: () => run(openForumMenuPage),
  });

  publish({
    checkLogin,
    searchQuestion: () => run(searchQuestion),
    sharePost: (p?: unknown) => sharePost(p === undefined ? undefined : position(p)),
    shareFavourite: (p: unknown) => shareFavourite(position(p)),
    readMoreQuestion: (answerId: unknown, link?: unknown) => readMoreQuestion(id(answerId), link),
    closeBottomMenu,
    getAllAnswers: (p: unknown) => run(() => getAllAnswers(position(p))),
    getAllFavouriteAnswers: (p: unknown) => run(() => getAllFavouriteAnswers(position(p))),
    goToPostAnswer: (p: unknown, origin: unknown) =>
      run(() => goToPostAnswer(position(p), origin === 'Favourite' || origin === 'Comments' ? origin : 'Home')),
    goToPostQuestion: () => run(goToPostQuestion),
    submitAnswer: (answerId: unknown) => run(() => submitAnswer(id(answerId))),
    submitQuestion: (questionId: unknown) => run(() => submitQuestion(id(questionId))),
    displayUserAnswer,
    editQuestion: (questionId: unknown) => run(() => editQuestion(id(questionId))),
    editAnswer: (answerId: unknown) => run(() => editAnswer(id(answerId))),
    deleteQuestion: (questionId: unknown, p: unknown) => deleteQuestion(id(questionId), position(p)),
    confirmDeleteQuestion: (questionId: unknown, p: unknown) => run(() => confirmDeleteQuestion(id(questionId), position(p))),
    deleteAnswer: (answerId: unknown, item: unknown) => deleteAnswer(id(answerId), item),
    confirmDeleteAnswer: (answerId: unknown, item: unknown) => run(() => confirmDeleteAnswer(id(answerId), item)),
    addToFlaggedQuestion: (p?: unknown) => run(() => addToFlaggedQuestion(p === undefined ? undefined : position(p))),
    addToFlaggedFavourite: (p: unknown) => run(() => addToFlaggedFavourite(position(p))),
    addToFlaggedAnswer: (answerId: unknown) => run(() => addToFlaggedAnswer(id(answerId))),
    addToFavouriteForum: (p?: unknown) => run(() => addToFavouriteForum(p === undefined ? undefined : position(p))),
    getFavouriteList: () => run(getFavouriteList),
    removeFromFavourite: (p: unknown) => run(() => removeFromFavourite(position(p))),
    readMoreFavourite: (answerId: unknown, link?: unknown) => readMoreFavourite(id(answerId), link),
    getMyQuestionsList: () => run(getMyQuestionsList),
    profileUpdateCallBackForForum,
  });
}

registerForum();

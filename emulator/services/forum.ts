/**
 * The forum service: every method the client sends, with the fields it
 * sends in their order, answering from the seed and keeping what is posted
 * for the run in a store of its own. Pages hold ten rows.
 */
import { PAGE_TYPES } from '../../src/runtime/page-types';
import { FORUM_PAGE_SIZE, seedForum, seedUsers } from '../fixtures/forum';
import { methodService, type MethodTable } from '../method-service';
import type { EmulatorShared, ServiceModule } from '../types';
import * as answers from './forum-answers';
import * as questions from './forum-questions';
import type { ForumStore } from './forum-questions';
import { AVATAR_ROUTES } from './forum-records';

/** Fields after "method", as the client's request bodies carry them. */
const FORUM_METHODS: MethodTable<ForumStore> = {
  getForumQuestion: { fields: ['appId', 'pageId', 'offset', 'search', 'appUserEmail?', 'questionId?'], handle: questions.getForumQuestion },
  getAllForumCategory: { fields: ['appId', 'pageIdentifire'], handle: questions.getAllForumCategory },
  addForumQuestion: {
    fields: ['appId', 'pageId', 'question', 'catId', 'postedBy', 'userEmail', 'isApprove', 'questionId', 'answer', 'isAnswerApprove'],
    handle: questions.addForumQuestion,
  },
  addForumAnswer: {
    fields: ['appId', 'pageId', 'postedBy', 'userEmail', 'questionId', 'answer', 'answerId', 'isAnswerApprove'],
    handle: answers.addForumAnswer,
  },
  getAnswer: { fields: ['appId', 'questionId', 'offset', 'answerId?'], handle: answers.getAnswer },
  changeStatus: { fields: ['appId', 'questionId', 'status', 'type'], handle: answers.changeStatus },
  addQuestionToFav: { fields: ['appId', 'questionId', 'appUserEmail', 'pageId'], handle: questions.addQuestionToFav },
  getListOfFavQuestion: { fields: ['appId', 'pageId', 'appUserEmail', 'offset', 'search'], handle: questions.getListOfFavQuestion },
  removFavQuestion: { fields: ['questionId', 'pageId', 'appId'], handle: questions.removFavQuestion },
  // The removals name only the row: no appId.
  removQuestion: { fields: ['questionId'], handle: questions.removQuestion },
  removAnswer: { fields: ['answerId'], handle: answers.removAnswer },
};

function freshStore(shared: EmulatorShared): ForumStore {
  const { questions, answers } = seedForum(shared.hostileRecords);
  return { questions, answers, favourites: new Map(), answerFlags: new Map(), nextId: 1000, users: shared.users, seedUsers: seedUsers(shared.hostileRecords) };
}

/** The forum service; it credits posts as the instance's users (`shared.users`) know their authors. */
export function createForumService(shared: EmulatorShared): ServiceModule {
  return methodService({
    name: 'forum',
    path: PAGE_TYPES.forum.servicePath,
    pageSize: FORUM_PAGE_SIZE,
    store: freshStore(shared),
    methods: FORUM_METHODS,
    routes: AVATAR_ROUTES,
  });
}

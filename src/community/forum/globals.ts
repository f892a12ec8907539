/**
 * The forum's global names: the members it adds to `Zunoscript` and the
 * functions its markup and the common runtime call by name. Published by
 * index.ts.
 */
export {};

/**
 * The file must stay a module for this block to extend the global scope, which is what the empty
 * export above ensures. These are types only: a call placed before the members are published
 * compiles and still fails at run time.
 */
declare global {
  interface ZunoFeatureMembers {
    openForumPage(): Promise<void>;
    scrollForumPage(area: unknown): void;
    /**
     * The scroll handler in home.ts reaches the loader through this `Zunoscript` member rather
     * than by import, so a spy or replacement on the member sees the call.
     */
    forumScrolPage(page: unknown): Promise<void>;
    scrollForumCommentsPage(area: unknown): void;
    forumScrolCommentsPage(page: unknown): Promise<void>;
    scrollForumFavouritePage(area: unknown): void;
    forumScrollFavouritePPage(page: unknown): Promise<void>;
    forumEditProfile(): Promise<void>;
    saveProfilePicForForum(): void;
    openForumMenuPage(): Promise<void>;
  }

  // `var` is needed here: a `let` or `const` in a global declaration would not give `globalThis` a
  // property of that name, and calls such as `globalThis.searchQuestion()` would not type-check.
  var checkLogin: () => boolean;
  var searchQuestion: () => Promise<void>;
  // Without a position, the current question is shared instead of a row of the list.
  var sharePost: (position?: unknown) => void;
  var shareFavourite: (position: unknown) => void;
  // Without a link, the answer's paragraph is looked up in the active page instead of in the
  // tapped row.
  var readMoreQuestion: (answerId: unknown, link?: unknown) => void;
  var closeBottomMenu: () => void;
  var getAllAnswers: (position: unknown) => Promise<void>;
  var getAllFavouriteAnswers: (position: unknown) => Promise<void>;
  var goToPostAnswer: (position: unknown, origin: unknown) => Promise<void>;
  var goToPostQuestion: () => Promise<void>;
  var submitAnswer: (answerId: unknown) => Promise<void>;
  var submitQuestion: (questionId: unknown) => Promise<void>;
  var displayUserAnswer: () => void;
  var editQuestion: (questionId: unknown) => Promise<void>;
  var editAnswer: (answerId: unknown) => Promise<void>;
  var deleteQuestion: (questionId: unknown, position: unknown) => void;
  var confirmDeleteQuestion: (questionId: unknown, position: unknown) => Promise<void>;
  var deleteAnswer: (answerId: unknown, item: unknown) => void;
  var confirmDeleteAnswer: (answerId: unknown, item: unknown) => Promise<void>;
  var addToFlaggedQuestion: (position?: unknown) => Promise<void>;
  var addToFlaggedFavourite: (position: unknown) => Promise<void>;
  var addToFlaggedAnswer: (answerId: unknown) => Promise<void>;
  var addToFavouriteForum: (position?: unknown) => Promise<void>;
  var getFavouriteList: () => Promise<void>;
  var removeFromFavourite: (position: unknown) => Promise<void>;
  var readMoreFavourite: (answerId: unknown, link?: unknown) => void;
  var getMyQuestionsList: () => Promise<void>;
  var profileUpdateCallBackForForum: (status: unknown, name: unknown, picture: unknown) => void;
}

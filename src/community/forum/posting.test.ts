/**
 * Posting on the forum against the emulator: an answer returns where it came
 * from, an own answer and an own question are edited, the forms are checked
 * in their order, and an own question is deleted after its confirmation.
 */
import { describe, expect, it, vi } from 'vitest';
import { advance, closeDialog, find, findAll, settle, switchReplies, tap } from '../../../tests/drivers';
import { pageRecord } from '../../runtime/current';
import { PREFILL_DELAY_MS, REFRESH_DELAY_MS } from './posting';
import { forumState, homeList } from './state';
import { APP_ID, ME, PAGE, answerWith, forget, methods, openAnswersOfRow, openForum, openOptionsOf, pageName, row, rows, sent, useForum } from '../../../tests/pages/community/forum/test-forum';

useForum();

describe('posting an answer returns where it came from', () => {
  it('from a question row: back to the forum home, searched again', async () => {
    // Rows count from 0 while question ids start at 101, so row(2) is question 103. The history
    // length is taken on the forum home, before the add-answer screen is put on top of it.
    await openForum();
    const history = mainView.history.length;
    await tap(find('.forum-answer-bar', row(2)));
    // The title comes from forumState.current, which goToPostAnswer sets from the tapped position
    // before it renders the template.
    expect(find('.forum-question-title').textContent).toBe(homeList()?.forumData.data[2]?.question);
    await forget();
    await answerWith('Line one\nline two');
    // After forget(), index 0 is the first request of the submission. The typed line break arrives
    // as a space, because submitAnswer passes the text through oneLine. An unticked anonymous box
    // gives postedBy '3'; a ticked one gives '2', as in the edit tests below.
    expect((await sent())[0]).toEqual({
      method: 'addForumAnswer', appId: APP_ID, pageId: PAGE, postedBy: '3', userEmail: ME.email,
      questionId: '103', answer: 'Line one line two', answerId: '', isAnswerApprove: '1',
    });
    // The exact list proves the order, post first and list second, and that the return costs a
    // single list request.
    expect(await methods()).toEqual(['addForumAnswer', 'getForumQuestion']);
    expect(pageName()).toBe('forum-Page');
    // An unchanged length shows that the add-answer screen was unwound. A home screen loaded on
    // top would show the same page name but a longer history.
    expect(mainView.history.length).toBe(history);
    expect(row(2).querySelector('.forum-first-answer')?.textContent).toBe('Line one line two');
    expect(row(2).querySelector('.forum-count')?.textContent?.trim()).toBe('1 Answer');
  });

  it('from the answers screen: a fresh answers screen of the same question', async () => {
    await openAnswersOfRow(2);
    const history = mainView.history.length;
    await tap('.forum-bottom-bar .forum-answer-bar');
    await forget();
    await answerWith('Only in summer.');
    expect(await methods()).toEqual(['addForumAnswer', 'getAnswer']);
    expect((await sent())[1]).toMatchObject({ questionId: '103', offset: '1' });
    expect(pageName()).toBe('forum-forumAllAnswer');
    // The answers screen is a new one, yet the history has not grown: submitAnswer unwinds the
    // add-answer screen and the old answers screen before openAnswers loads the fresh one.
    expect(mainView.history.length).toBe(history);
    // Question 103 had no answers before, so the whole list must equal the one just posted; a
    // leftover or doubled row would fail here.
    expect(findAll('.questionBlocks').map((r) => r.querySelector('.forum-answer-text')?.textContent)).toEqual(['Only in summer.']);
  });

  it('from a favourite row: the favourites afresh above the forum home; the favourite acts on its own question', async () => {
    await openForum();
    await tap(find('.forum-option-favourite', await openOptionsOf(row(4))));
    expect((await sent()).at(-1)).toEqual({ method: 'addQuestionToFav', appId: APP_ID, questionId: '105', appUserEmail: ME.email, pageId: PAGE });
    expect(document.querySelector('.toast .toast-text')?.textContent).toBe('Added to your favourites');
    await globalThis.getFavouriteList();
    await settle();
    expect(pageName()).toBe('forum-favourite-list');
    const history = mainView.history.length;
    // Position 0 of the favourites is question 105, while position 0 of the question list is 101.
    await tap('#favouriteList0 .forum-answer-bar');
    await forget();
    await answerWith('Favourite answer');
    // goToPostAnswer must look position 0 up in the favourites. The same position in the question
    // list would post this answer to question 101.
    expect((await sent())[0]).toMatchObject({ method: 'addForumAnswer', questionId: '105' });
    expect(await methods()).toEqual(['addForumAnswer', 'getListOfFavQuestion']);
    expect(pageName()).toBe('forum-favourite-list');
    // openFavourites loads a new screen, so the length stays equal only when the old favourites
    // screen has been taken off first.
    expect(mainView.history.length).toBe(history);
    expect(find('#favouriteList0 .forum-count').textContent).toBe('2 Answers');
  });

  it('from the answers of a favourite: Share, Flag, Favourite and the answer act on that favourite', async () => {
    await openForum();
    // Position 6 of the question list is question 107, which then stands at position 0 of the
    // favourites. The differing positions expose an action that reads the wrong list.
    await globalThis.addToFavouriteForum(6);
    await globalThis.getFavouriteList();
    await settle();
    await tap('#favouriteList0 .forum-question');
    expect(pageName()).toBe('forum-forumAllAnswer');
    // Sharing sends no forum request, so it can be seen only through this spy. That is why three
    // taps below leave just two entries in sent().
    const shared = vi.spyOn(Zunoscript, 'shareText');
    await forget();
    await tap('.forum-question-header .forum-option-share');
    await tap('.forum-question-header .forum-option-flag');
    await tap('.forum-question-header .forum-option-favourite');
    expect(shared.mock.calls).toEqual([[forumState.favouriteData.data[0]?.question]]);
    expect((await sent()).map((b) => [b.method, b.questionId])).toEqual([['changeStatus', '107'], ['addQuestionToFav', '107']]);
    expect((await sent())[0]).toMatchObject({ status: '3', type: '1' });
    const history = mainView.history.length;
    await tap('.forum-bottom-bar .forum-answer-bar');
    await forget();
    await answerWith('Via a favourite');
    expect((await sent())[0]).toMatchObject({ questionId: '107' });
    expect((await sent())[1]).toMatchObject({ method: 'getAnswer', questionId: '107' });
    expect(pageName()).toBe('forum-forumAllAnswer');
    expect(mainView.history.length).toBe(history);
    // The return has to keep the list as well as the index. Index 0 with the list 'questions'
    // would leave the next answer or flag acting on question 101 instead of 107.
    expect(forumState.current).toMatchObject({ list: 'favourites', index: 0 });
  });

  it('edits an own anonymous answer, ticked even where the page hides the choice, and returns to the answers', async () => {
    await openAnswersOfRow(0);
    pageRecord().setting.allowAnonymously = '0';
    try {
      const history = mainView.history.length;
      await forget();
      // Answer 514 (position 13 of question 101) is Tobin's, posted anonymously.
      const editing = globalThis.editAnswer('514');
      // The promise is not awaited yet, because editAnswer loads the screen and then waits
      // PREFILL_DELAY_MS before it ticks the box. That wait ends with the advance() below, so
      // awaiting first would block the test.
      await settle();
      expect(pageName()).toBe('forum-forumAddAnswer');
      expect(await sent()).toEqual([{ method: 'getAnswer', appId: APP_ID, questionId: '101', offset: '1', answerId: '514' }]);
      // The screen is already shown but the prefill has not run, so the box is still unticked.
      // This pins the order: load first, tick after 200 ms.
      expect(find<HTMLInputElement>('#anonymousAnswer').checked).toBe(false);
      await advance(PREFILL_DELAY_MS);
      await editing;
      expect(find('.navbar .title').textContent).toBe('Edit answer');
      // The tick follows the answer's own postedBy '2', not the page setting. submitAnswer reads
      // the box even when its label is hidden, so without this tick saving the edit would send '3'
      // and the answer would stop being anonymous.
      expect(find<HTMLInputElement>('#anonymousAnswer').checked).toBe(true);
      expect(find('#anonymousAnswer').closest('label')?.classList.contains('forum-hidden')).toBe(true);
      await forget();
      await answerWith('Edited, still anonymous');
      expect((await sent())[0]).toMatchObject({ method: 'addForumAnswer', questionId: '101', postedBy: '2', answer: 'Edited, still anonymous', answerId: '514' });
      // editAnswer sets isAnswerFrom to 'Comments', which is what leads this submission back to
      // the answers and not to the forum home.
      expect(pageName()).toBe('forum-forumAllAnswer');
      expect(mainView.history.length).toBe(history);
    } finally {
      // The setting is put back even when an expectation above throws, so that the change does not
      // outlast this test.
      pageRecord().setting.allowAnonymously = '1';
    }
  });

  it('stays with the typed text when the service refuses the answer', async () => {
    await openForum();
    await tap(find('.forum-answer-bar', row(0)));
    window.localStorage.setItem('email', '');
    await answerWith('Keep me');
    // Without a usable reply, submitAnswer returns before it unwinds anything, so the same screen
    // stays in place and the user's text is not lost.
    expect(pageName()).toBe('forum-forumAddAnswer');
    expect(find<HTMLTextAreaElement>('#postAnswerText').value).toBe('Keep me');
    expect(await closeDialog()).toBe(globalThis.something_went_wrong_please_try_again);
  });

  // Each pair holds the typed text and whether the form refuses it. The blank check is not a plain
  // trim: a lone line break is refused, while two spaces pass and are sent unchanged. Trimming in
  // oneLine or in isBlankAnswer would break the second case.
  it.each([
    ['\n', true],
    ['  ', false],
  ])('an answer of %j is refused: %s', async (text, refused) => {
    await openForum();
    await tap(find('.forum-answer-bar', row(0)));
    await forget();
    await answerWith(text);
    if (refused) {
      // The title is read while the dialog is still open, since closeDialog takes it away. A
      // missing title element counts the same as an empty one.
      expect(document.querySelector('.dialog.modal-in .dialog-title')?.textContent ?? '').toBe('');
      expect(await closeDialog()).toBe('Please write your answer');
      expect(await sent()).toEqual([]);
    } else {
      expect((await sent())[0]).toMatchObject({ answer: '  ' });
    }
  });
});

describe('questions: posting, editing from My Questions, deleting', () => {
  async function openAddQuestion(): Promise<void> {
    await openForum();
    await tap('.addButton');
    expect(pageName()).toBe('forum-forumAddQuestion');
  }

  it('checks the form in its order and does not send an unticked answer', async () => {
    await openAddQuestion();
    // The placeholder option carries its own text as its value, so questionFormError must treat
    // 'Select Category' as no choice made.
    expect(Array.from(find<HTMLSelectElement>('#questionCategory').options).map((o) => o.value)).toEqual(['Select Category', '1', '2', '3', '4']);
    const alerts: string[] = [];
    // Each attempt fills in what stopped the one before: with nothing filled in the question is
    // asked for, with 'Q?' the category, and after the loop, with category '2' and a ticked but
    // empty answer, the answer.
    for (const [question, category] of [['', 'Select Category'], ['Q?', 'Select Category']] as const) {
      find<HTMLTextAreaElement>('#questionText').value = question;
      find<HTMLSelectElement>('#questionCategory').value = category;
      await tap('#addbtn');
      alerts.push(await closeDialog());
    }
    find<HTMLSelectElement>('#questionCategory').value = '2';
    // A real click is needed here, because setting checked from a script fires no event and the
    // answer block would stay hidden. The anonymous box further down can be set directly, as its
    // state matters only at submission.
    find<HTMLInputElement>('#questionAnswerCheck').click();
    expect(find('#userAnswerBlock').style.display).toBe('block');
    await tap('#addbtn');
    alerts.push(await closeDialog());
    expect(alerts).toEqual(['Please write your question', 'Please choose a category', 'Please write your answer']);
    find<HTMLTextAreaElement>('#answerText').value = 'Written, then withdrawn';
    // This second click unticks the choice but leaves the text in its field. submitQuestion has to
    // go by the tick, not by whether the field holds text.
    find<HTMLInputElement>('#questionAnswerCheck').click();
    find<HTMLInputElement>('#questionAnonymousCheck').checked = true;
    find<HTMLTextAreaElement>('#questionText').value = 'Fresh\nquestion?';
    await forget();
    await tap('#addbtn');
    expect(await sent()).toEqual([{
      method: 'addForumQuestion', appId: APP_ID, pageId: PAGE, question: 'Fresh question?', catId: '2', postedBy: '2',
      userEmail: ME.email, isApprove: '1', questionId: '', answer: '', isAnswerApprove: '1',
    }]);
    // Back on the forum home, which is searched again only after the refresh delay.
    expect(pageName()).toBe('forum-Page');
    // With a delay of 500 ms, nothing may be requested at 499 ms, and the single millisecond that
    // follows must start the search.
    await advance(REFRESH_DELAY_MS - 1);
    expect(await methods()).toEqual(['addForumQuestion']);
    await advance(1);
    expect(await methods()).toEqual(['addForumQuestion', 'getForumQuestion']);
    expect(rows()[0]?.querySelector('.forum-question')?.textContent).toBe('Fresh question?');
  });

  it('stays with the typed question when the service refuses it', async () => {
    await openAddQuestion();
    find<HTMLTextAreaElement>('#questionText').value = 'Keep me?';
    find<HTMLSelectElement>('#questionCategory').value = '1';
    // The refusal is switched on after the screen has opened, because opening it already asks the
    // service for the categories.
    await switchReplies('forum', 'refused', 1);
    await tap('#addbtn');
    // Passing the whole refresh delay shows that a refused question triggers no late return or
    // refresh either.
    await advance(REFRESH_DELAY_MS);
    expect(pageName()).toBe('forum-forumAddQuestion');
    expect(find<HTMLTextAreaElement>('#questionText').value).toBe('Keep me?');
    expect(await closeDialog()).toBe(globalThis.something_went_wrong_please_try_again);
  });

  it('edits an own anonymous question from My Questions and returns there, refreshed', async () => {
    await openForum();
    await globalThis.getMyQuestionsList();
    await settle();
    expect(pageName()).toBe('forum-myquestions');
    const myQuestions = rows();
    // Tobin asked every question i with i % 4 == 1 (question 109 anonymously).
    expect(myQuestions).toHaveLength(8);
    const own = myQuestions.find((r) => r.querySelector('h3')?.textContent?.startsWith('Is there a quiet café'))!;
    await tap(find('.forum-edit', own));
    expect(pageName()).toBe('forum-forumAddQuestion');
    await advance(PREFILL_DELAY_MS);
    // Both choices are hidden while editing a question, yet submitQuestion still reads the
    // anonymous box. It must therefore be ticked from the record, or the update would send
    // postedBy '3'.
    expect(find<HTMLInputElement>('#questionAnonymousCheck').checked).toBe(true);
    expect(find<HTMLSelectElement>('#questionCategory').value).toBe('2');
    expect(find('#questionAnonymousCheck').closest('label')?.classList.contains('forum-hidden')).toBe(true);
    expect(find('#questionAnswerCheck').closest('label')?.classList.contains('forum-hidden')).toBe(true);
    expect(find('#addbtn').textContent).toBe('Update');
    find<HTMLTextAreaElement>('#questionText').value = 'Is there a quiet café with a garden?';
    await forget();
    await tap('#addbtn');
    expect((await sent())[0]).toMatchObject({ questionId: '109', postedBy: '2', catId: '2', question: 'Is there a quiet café with a garden?', answer: '' });
    await advance(REFRESH_DELAY_MS);
    expect(pageName()).toBe('forum-myquestions');
    expect(await methods()).toEqual(['addForumQuestion', 'getForumQuestion']);
    // The forum home and My Questions are both read with getForumQuestion, so the method name
    // alone does not show which list was refreshed; the request's own fields are checked as well.
    expect((await sent())[1]).toMatchObject({ appUserEmail: ME.email });
    expect(findAll('.forum-row h3').map((h) => h.textContent)).toContain('Is there a quiet café with a garden?');
  });

  it('deletes exactly the confirmed row, and nothing on cancel', async () => {
    await openForum();
    await globalThis.getMyQuestionsList();
    await settle();
    await forget();
    // Of the user's questions 101, 105 and 109, the third stands at position 2, so this row must
    // delete question 109. Button 1 of the confirmation is Cancel and button 0 is Delete.
    await tap('#questionListRow2 .forum-delete');
    await closeDialog(1);
    expect(await sent()).toEqual([]);
    await tap('#questionListRow2 .forum-delete');
    expect(document.querySelector('.dialog.modal-in .dialog-title')?.textContent).toBe('Warning');
    await closeDialog(0);
    expect(await sent()).toEqual([{ method: 'removQuestion', questionId: '109' }]);
    // The row is hidden, not removed, and the list is not read again. The other rows so keep the
    // positions that their ids are built from.
    expect(rows().filter((r) => r.style.display === 'none').map((r) => r.id)).toEqual(['questionListRow2']);
  });
});

describe('a refresh after a post that went through, on a link that breaks', () => {
  // This is the built-in text of notRefreshedText, used when the app's language settings have no
  // list_not_refreshed entry.
  const NOT_REFRESHED = 'Your post was sent, but the list could not be refreshed. It will be refreshed when the connection is back.';

  /** From the post's reply on, the device is offline, or its requests fail on their way. */
  function cutAfterThePost(how: 'offline' | 'transport'): () => void {
    // The working fetch is kept before the spy replaces it. Calling globalThis.fetch inside the
    // mock would call the mock itself without end.
    const send = globalThis.fetch;
    let posted = false;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // The post itself gets through, because the flag is set after its reply has arrived. Later
      // forum requests fail before they reach the real fetch, so they do not appear in methods().
      if (posted && String(input).includes('/webservices/Forum.php')) throw new TypeError('Failed to fetch');
      const reply = await send(input, init);
      if (/"method":"addForum(Answer|Question)"/.test(String(init?.body ?? ''))) {
        posted = true;
        if (how === 'offline') globalThis.isOnline = () => false;
      }
      return reply;
    });
    return () => {
      // Fetch and isOnline are restored before the event is sent, since the event starts the
      // waiting refresh at once and that refresh must find a working link.
      vi.mocked(globalThis.fetch).mockRestore();
      globalThis.isOnline = () => true;
      window.dispatchEvent(new Event('online'));
    };
  }

  it.each(['offline', 'transport'] as const)('%s: an answer says the list was not refreshed (not that the post failed), and the list refreshes when the connection is back', async (how) => {
    await openForum();
    await tap(find('.forum-answer-bar', row(2)));
    await forget();
    const reconnect = cutAfterThePost(how);
    await answerWith('Sent before the link broke');
    expect(await closeDialog()).toBe(NOT_REFRESHED);
    expect(await methods()).toEqual(['addForumAnswer']);
    expect([pageName(), row(2).querySelector('.forum-first-answer')?.textContent]).toEqual(['forum-Page', undefined]);
    reconnect();
    await settle();
    // Coming back online repeats the list request alone. A second addForumAnswer here would mean
    // the answer had been posted twice.
    expect(await methods()).toEqual(['addForumAnswer', 'getForumQuestion']);
    expect(row(2).querySelector('.forum-first-answer')?.textContent).toBe('Sent before the link broke');
    expect(await closeDialog()).toBe('');
  });

  it.each(['offline', 'transport'] as const)('%s: a question says the list was not refreshed, and shows on top once the connection is back', async (how) => {
    await openForum();
    await tap('.addButton');
    find<HTMLTextAreaElement>('#questionText').value = 'Asked as the link broke?';
    find<HTMLSelectElement>('#questionCategory').value = '1';
    await forget();
    const reconnect = cutAfterThePost(how);
    await tap('#addbtn');
    // submitQuestion waits out this delay before it tries the refresh, so the notice cannot appear
    // earlier.
    await advance(REFRESH_DELAY_MS);
    expect(await closeDialog()).toBe(NOT_REFRESHED);
    reconnect();
    await settle();
    expect(await methods()).toEqual(['addForumQuestion', 'getForumQuestion']);
    expect(rows()[0]?.querySelector('.forum-question')?.textContent).toBe('Asked as the link broke?');
  });

  it('an answer from the answers screen: the fresh answers screen opens once the connection is back', async () => {
    await openAnswersOfRow(2);
    await tap('.forum-bottom-bar .forum-answer-bar');
    await forget();
    const reconnect = cutAfterThePost('offline');
    await answerWith('Only in winter.');
    expect(await closeDialog()).toBe(NOT_REFRESHED);
    // The old answers screen was unwound before the refresh failed, which leaves the user on the
    // forum home. refreshAfterPost notes that page as the one that must still be shown when the
    // connection returns.
    expect(pageName()).toBe('forum-Page');
    reconnect();
    await settle();
    expect(await methods()).toEqual(['addForumAnswer', 'getAnswer']);
    expect([pageName(), findAll('.questionBlocks').map((r) => r.querySelector('.forum-answer-text')?.textContent)]).toEqual(['forum-forumAllAnswer', ['Only in winter.']]);
  });

  it('the connection back after the user moved on refreshes nothing', async () => {
    await openForum();
    await tap(find('.forum-answer-bar', row(2)));
    // The returned reconnect function is left unused, because this test needs the link restored
    // first and the online event sent later, after the user has moved to another screen.
    cutAfterThePost('offline');
    await answerWith('Sent, then I left');
    await closeDialog();
    // The link is back before the device says so: the user opens another question's answers.
    vi.mocked(globalThis.fetch).mockRestore();
    globalThis.isOnline = () => true;
    await tap(find('.forum-question', row(1)));
    expect(pageName()).toBe('forum-forumAllAnswer');
    await forget();
    window.dispatchEvent(new Event('online'));
    await settle();
    // The waiting callback does run, but the page noted by refreshAfterPost is no longer shown, so
    // it neither sends a request nor replaces the screen the user has opened.
    expect([await methods(), pageName()]).toEqual([[], 'forum-forumAllAnswer']);
  });
});

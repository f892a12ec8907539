/**
 * Taps and replies in flight on the forum against the emulator: repeated taps
 * on Add and Submit post once, a reply that comes after the user moved on
 * opens and pops nothing, and a service that does not answer ends as a
 * transport failure after the request time limit.
 */
import { describe, expect, it } from 'vitest';
import { advance, closeDialog, find, holdReplies, settle, shownPage, tap } from '../../../tests/drivers';
import { REQUEST_TIMEOUT_MS } from '../../runtime/kit/request';
import { REFRESH_DELAY_MS } from './posting';
import { methods, openAnswersOfRow, openForum, pageName, row, useForum } from '../../../tests/pages/community/forum/test-forum';

// Holds back the forum service's replies so that a test can act while a request is pending, then
// lets the reply arrive or the time limit pass. Each hold is taken just before the action that
// sends the request, after the screens it needs are open. The number of requests shows whether a
// repeated tap was swallowed, while the page shown and the history depth show whether a late reply
// opened or popped a page.
useForum();

describe('an action that posts is guarded while its request is on its way', () => {
  it('three taps on Add post one question and land on the forum home once', async () => {
    await openForum();
    // Taken before the form opens: the same depth at the end means exactly one pop, since a second
    // would end lower and a newly opened home higher.
    const homeDepth = mainView.history.length;
    await tap('.addButton');
    find<HTMLTextAreaElement>('#questionText').value = 'Only once?';
    find<HTMLSelectElement>('#questionCategory').value = '1';
    const hold = holdReplies('/Forum.php');
    // The clicks run without an await between them, so no promise callback can run before the
    // third one.
    for (let i = 0; i < 3; i++) find('#addbtn').click();
    await settle();
    expect(hold.held()).toBe(1);
    await hold.release();
    await advance(REFRESH_DELAY_MS);
    expect((await methods()).filter((m) => m === 'addForumQuestion')).toHaveLength(1);
    expect(pageName()).toBe('forum-Page');
    expect(mainView.history.length).toBe(homeDepth);
  });

  it('two taps on Submit post one answer and go back once', async () => {
    await openForum();
    const homeDepth = mainView.history.length;
    await tap(find('.forum-answer-bar', row(0)));
    find<HTMLTextAreaElement>('#postAnswerText').value = 'Twice?';
    const hold = holdReplies('/Forum.php');
    find('.forum-submit').click();
    // The second click comes before the held reply, while the first request is still pending.
    find('.forum-submit').click();
    await settle();
    expect(hold.held()).toBe(1);
    await hold.release();
    expect((await methods()).filter((m) => m === 'addForumAnswer')).toHaveLength(1);
    expect(pageName()).toBe('forum-Page');
    expect(mainView.history.length).toBe(homeDepth);
  });
});

describe('a late reply acts only where its action started', () => {
  it('a late "posted" after the user went back pops nothing more', async () => {
    await openAnswersOfRow(0);
    await tap('.forum-bottom-bar .forum-answer-bar');
    // Measured with the answer form open. Going back gives `depth - 1`, and a further pop by the
    // late reply would give `depth - 2`.
    const depth = mainView.history.length;
    find<HTMLTextAreaElement>('#postAnswerText').value = 'Late';
    const hold = holdReplies('/Forum.php');
    await tap('.forum-submit');
    mainView.back({ animate: false });
    await settle();
    expect(pageName()).toBe('forum-forumAllAnswer');
    await hold.release();
    // Leaving the form does not cancel the post: the service still gets the answer, and only the
    // step back is dropped.
    expect(await methods()).toContain('addForumAnswer');
    expect(pageName()).toBe('forum-forumAllAnswer');
    expect(mainView.history.length).toBe(depth - 1);
  });

  it('late answers are not opened over the screen the user went back to', async () => {
    await openForum();
    const depth = mainView.history.length;
    const hold = holdReplies('/Forum.php');
    await tap(find('.forum-question', row(1)));
    // The answers screen is not open yet, because its reply is held. Back therefore leaves the
    // forum home itself, which is why the depth ends one below the value taken there.
    mainView.back({ animate: false });
    await settle();
    const shown = shownPage();
    await hold.release();
    expect(shownPage()).toBe(shown);
    expect(mainView.history.length).toBe(depth - 1);
  });
});

describe('a service that does not answer', () => {
  it('ends after the request time limit with the generic alert and no busy indicator', async () => {
    await openForum();
    const hold = holdReplies('/Forum.php');
    await tap(find('.forum-question', row(1)));
    expect(document.querySelector('.preloader-modal')).not.toBeNull();
    // The reply is still held, so only the time limit can end the request here.
    await advance(REQUEST_TIMEOUT_MS);
    expect(document.querySelector('.preloader-modal')).toBeNull();
    expect(await closeDialog()).toBe(globalThis.something_went_wrong_please_try_again);
    // The reply now arrives for a request already given up. It must open no page and add no second
    // alert, and the empty text from `closeDialog` shows that no dialog is left.
    await hold.release();
    expect(pageName()).toBe('forum-Page');
    expect(await closeDialog()).toBe('');
  });
});

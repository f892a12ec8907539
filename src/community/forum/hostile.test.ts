/**
 * Hostile texts on every forum screen: questions, answers and names that a
 * user typed or the service sent are shown as text, and an id made to break
 * its inline handler stays a text argument.
 */
import { describe, expect, it, vi } from 'vitest';
import { find, settle, tap, advance } from '../../../tests/drivers';
import { signIn } from '../../standin/login';
import { FORUM_HOSTILE } from '../../../emulator/fixtures/hostile-records';
import { REFRESH_DELAY_MS } from './posting';
import { ME, openForum, openOptionsOf, pageDown, pageName, rows, useForum } from '../../../tests/pages/community/forum/test-forum';

/**
 * The first test types these texts in as the user; the second finds the question among the
 * service's rows by exact text, so changing the fixture moves both.
 */
const { question: HOSTILE_QUESTION, answer: HOSTILE_ANSWER } = FORUM_HOSTILE;

useForum();

/**
 * Each piece would leave its own trace if it were interpreted: the tags as elements, `{{user}}` as
 * a replaced expression, the quotes as a broken attribute, and the image error as `window.pwned`.
 */
const HOSTILE_NAME = `<b>Eve</b> "E" {{user}} <img src=x onerror="window.pwned=1">`;

describe('a hostile text is shown as text everywhere', () => {
  it('in questions, answers, user names, headers, My Questions and the menu', async () => {
    signIn('eve@harbour.example', HOSTILE_NAME);
    await openForum();
    await globalThis.goToPostQuestion();
    await settle();
    expect(pageName()).toBe('forum-forumAddQuestion');
    // `textContent` equals the raw string only while the markup is escaped. Had it been parsed,
    // the `<b>` tags would become an element and be missing from the text.
    expect(find('#userName').textContent).toBe(HOSTILE_NAME);
    find<HTMLTextAreaElement>('#questionText').value = HOSTILE_QUESTION;
    find<HTMLSelectElement>('#questionCategory').value = '1';
    find<HTMLInputElement>('#questionAnswerCheck').click();
    find<HTMLTextAreaElement>('#answerText').value = HOSTILE_ANSWER;
    await tap('#addbtn');
    // The posted question is read from the redrawn list, so the clock first moves on by the
    // refresh delay that `posting` exports.
    await advance(REFRESH_DELAY_MS);

    const first = rows()[0]!;
    expect(first.querySelector('.forum-question')?.textContent).toBe(HOSTILE_QUESTION);
    expect(first.querySelector('.forum-first-answer')?.textContent).toBe(HOSTILE_ANSWER);
    // The row shows the part of the sign-in address before the @, not the stored user name. The
    // hostile name is expected in the user line, checked next.
    expect(first.querySelector('.forum-answerer-name')?.textContent).toBe('eve');
    expect(find('.forum-user-name').textContent).toBe(HOSTILE_NAME);

    await tap(find('.forum-question', first));
    expect(pageName()).toBe('forum-forumAllAnswer');
    expect(find('.forum-question-title').textContent).toBe(HOSTILE_QUESTION);
    expect(find('.forum-answer-text').textContent).toBe(HOSTILE_ANSWER);
    await tap('.forum-bottom-bar .forum-answer-bar');
    expect(pageName()).toBe('forum-forumAddAnswer');
    expect(find('.forum-question-title').textContent).toBe(HOSTILE_QUESTION);

    await globalThis.getMyQuestionsList();
    await settle();
    expect(pageName()).toBe('forum-myquestions');
    expect(find('#questionListRow0 h3').textContent).toBe(HOSTILE_QUESTION);
    await Zunoscript.openForumMenuPage();
    expect(document.querySelector('.forum-menu-popup.modal-in .forum-menu-name')?.textContent).toBe(HOSTILE_NAME);

    const views = document.getElementById('app')!;
    // The search covers the whole app element rather than the active page, so pages still lying
    // beneath it are checked too.
    expect(views.querySelectorAll('script, img[src="x"], [onerror]')).toHaveLength(0);
    expect(views.querySelectorAll('.forum-question b, .forum-first-answer *, .forum-answer-text *, .forum-user-name *, h2 b, h3 b')).toHaveLength(0);
    expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
  });

  it('in the seeded user name and texts of others, and an id made to break its handler', async () => {
    await openForum();
    // Scrolling down brings in rows through `forumScrolPage`, which draws them with `appendRows`
    // instead of the full home template, so this second way of drawing is covered as well.
    await pageDown('#forumPageScrollContent');
    const hostile = rows().find((r) => r.querySelector('.forum-question')?.textContent === HOSTILE_QUESTION)!;
    // The `b` here belongs to the row's own markup around the author; the name's tags must still
    // be plain characters inside it.
    expect(hostile.querySelector('.forum-author b')?.textContent).toBe(`<b>Mallory</b> "M" {{user}}`);
    // An answer id that tries to leave its quotes stays a text argument.
    const reply = { status: 1, data: [{ answerId: `'-(window.pwned=1)-'`, answer: 'x'.repeat(60), userEmail: ME.email, username: 'A', userImage: 'javascript:alert(1)', addedon: '' }] };
    // Just the next `fetch` gets this reply, so no other request may come between here and
    // `getAllAnswers`.
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(JSON.stringify(reply)));
    await globalThis.getAllAnswers(0);
    await settle();
    expect(pageName()).toBe('forum-forumAllAnswer');
    // The stub records what the inline handler passes and keeps the edit screen from opening.
    const edit = vi.spyOn(globalThis, 'editAnswer').mockImplementation(async () => undefined);
    find('.forum-option-edit', await openOptionsOf(find('.questionBlocks'))).click();
    // The id arrives percent-encoded: `'` is %27, `(` is %28, `=` is %3D and `)` is %29, so no
    // quote is left to end the handler's string. `encodeURIComponent` alone would leave quotes and
    // parentheses as they are.
    expect(edit).toHaveBeenCalledWith(`%27-%28window.pwned%3D1%29-%27`);
    expect((globalThis as { pwned?: unknown }).pwned).toBeUndefined();
    // A `javascript:` picture address ends up as an empty `src`.
    expect(find('.forum-avatar').getAttribute('src')).toBe('');
  });
});

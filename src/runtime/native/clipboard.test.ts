/*
 * Checks both ways of copying a text: the clipboard interface, and the selection with the copy
 * command that follows when the interface is missing or refuses. A fake copy command is put on the
 * document and records what was selected at the moment it ran, since the text area is gone by the
 * time copyText resolves. Each test starts with a focused input, so that a lost focus would show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { copyText } from './clipboard';
import { fakeShell } from '../../../tests/fake-shell';

/** What the copy command saw: the focused element's text and its selection. */
function copyCommand(result: boolean | Error): { fn: ReturnType<typeof vi.fn>; seen: string[] } {
  const seen: string[] = [];
  const fn = vi.fn((command: string) => {
    const active = document.activeElement;
    // Takes the selected part, not the whole value, so a missing or partial selection shows up in
    // the record.
    if (command === 'copy' && active instanceof HTMLTextAreaElement) seen.push(active.value.slice(active.selectionStart, active.selectionEnd));
    if (result instanceof Error) throw result;
    return result;
  });
  return { fn, seen };
}

let field: HTMLInputElement;

beforeEach(() => {
  document.body.innerHTML = '<input id="search">';
  field = document.getElementById('search') as HTMLInputElement;
  field.focus();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The command was assigned straight onto the document, which restoring mocks does not undo; left
  // there, it would leak into the next test.
  Reflect.deleteProperty(document, 'execCommand');
});

describe('copy to the clipboard', () => {
  it('uses the clipboard interface when there is one', async () => {
    const writeText = vi.fn(async () => undefined);
    const command = copyCommand(true);
    Object.assign(document, { execCommand: command.fn });
    await expect(copyText('8FVC9G8F+6X', fakeShell({}, { clipboard: { writeText } }))).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('8FVC9G8F+6X');
    expect(command.fn).not.toHaveBeenCalled();
  });

  // The first row goes straight to the selection; the second gets there only after the rejected
  // write is caught.
  it.each([
    ['without the clipboard interface', {}],
    ['when the clipboard interface refuses', { clipboard: { writeText: vi.fn(async () => Promise.reject(new Error('NotAllowedError'))) } }],
  ])('%s, copies the selected text of a hidden text area and leaves the page as it was', async (_case, navigatorParts) => {
    const command = copyCommand(true);
    Object.assign(document, { execCommand: command.fn });
    await expect(copyText('Line one\nline <two>', fakeShell({}, navigatorParts))).resolves.toBe(true);
    expect(command.fn).toHaveBeenCalledWith('copy');
    // The line break has to survive, which a text area allows and a single-line input would not.
    expect(command.seen).toEqual(['Line one\nline <two>']);
    expect(document.querySelector('textarea')).toBeNull();
    expect(document.activeElement).toBe(field);
  });

  // The first two rows reach the command with a text area in place, which must be removed even
  // after a throw; the last stops before one is made.
  it.each([
    ['the copy command reports failure', copyCommand(false).fn],
    ['the copy command throws', copyCommand(new Error('SecurityError')).fn],
    ['there is no copy command', undefined],
  ])('answers false when %s', async (_case, execCommand) => {
    if (execCommand) Object.assign(document, { execCommand });
    else Object.assign(document, { execCommand: undefined });
    await expect(copyText('code', fakeShell())).resolves.toBe(false);
    expect(document.querySelector('textarea')).toBeNull();
  });
});

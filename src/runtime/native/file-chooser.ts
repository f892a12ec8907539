/**
 * The browser's file chooser, the stand-in of the shell's camera, library
 * and capture screens: an `<input type=file>` made for one pick and removed
 * once it is over. The promise always settles: with the files chosen, or
 * with none when the person closes the chooser without choosing.
 */

export interface FileChoice {
  /** The input's `accept`: "image/*", "video/*", ... */
  accept: string;
  /** Ask for the camera (the `capture` attribute) rather than the library. */
  camera?: boolean;
  multiple?: boolean;
}

/**
 * Browsers that have no `cancel` event on file inputs give the window its
 * focus back when the chooser closes; a change that has not come this long
 * after that is taken for a cancel.
 */
export const CANCEL_AFTER_FOCUS_MS = 2000;

export function chooseFiles(choice: FileChoice, doc: Document = document): Promise<File[]> {
  const win = doc.defaultView;
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = choice.accept;
    input.multiple = choice.multiple === true;
    if (choice.camera) input.setAttribute('capture', 'environment');
    input.className = 'zuno-file-chooser';
    // Out of sight, but in the document: some browsers fire no change for a detached input.
    input.style.cssText = 'position:fixed;left:-1000px;top:0;width:1px;height:1px;opacity:0';

    let settled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onFocus = (): void => {
      timer = setTimeout(() => settle([]), CANCEL_AFTER_FOCUS_MS);
    };
    const onBlur = (): void => win?.addEventListener('focus', onFocus, { once: true });
    const settle = (files: File[]): void => {
      if (settled) return;
      settled = true;
      if (timer !== undefined) clearTimeout(timer);
      win?.removeEventListener('blur', onBlur);
      win?.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };

    input.addEventListener('change', () => settle(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => settle([]));
    // The window loses its focus while the chooser is open; only then does a regained focus mean it closed.
    win?.addEventListener('blur', onBlur, { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}

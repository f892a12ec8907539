/**
 * The screen framework's modals over a page: dialogs, popovers, action
 * sheets and sheets (a picker's sheet among them). The back button closes
 * the one on top as a dismissal, never as a choice: the opener says what a
 * dismissal runs (an alert's close, a confirmation's cancel), and a close
 * handler that would act on the modal's values (a picker's pick) asks
 * `isDismissing` first.
 */

/** Kinds of modal, the kind shown above the others first. */
const KINDS = ['.dialog', '.popover', '.actions-modal', '.sheet-modal'];

interface ModalInstance {
  close(animate?: boolean): unknown;
}

const onDismissal = new WeakMap<Element, () => void>();
let dismissing: Element | undefined;

/** The open modal on top, if any. */
export function topModal(doc: Document = document): HTMLElement | undefined {
  for (const kind of KINDS) {
    const open = doc.querySelectorAll<HTMLElement>(`${kind}.modal-in`);
    if (open.length > 0) return open[open.length - 1];
  }
  return undefined;
}

/** Sets what a dismissal of the modal runs once the modal has closed. */
export function whenDismissed(modalEl: Element | undefined, run: (() => void) | undefined): void {
  if (modalEl && run) onDismissal.set(modalEl, run);
}

/** Whether the modal is being closed by a dismissal (asked by its close handlers, which run during the close). */
export function isDismissing(modalEl: Element | undefined): boolean {
  return modalEl !== undefined && dismissing === modalEl;
}

/** Closes the modal on top as a dismissal; false when none is open. */
export function dismissTopModal(doc: Document = document): boolean {
  const el = topModal(doc);
  if (!el) return false;
  const instance = (el as HTMLElement & { f7Modal?: ModalInstance }).f7Modal;
  dismissing = el;
  try {
    // At once, as the back button closes popups: a second press right after sees the modal gone.
    if (instance) instance.close(false);
    else el.classList.remove('modal-in');
  } finally {
    dismissing = undefined;
  }
  const run = onDismissal.get(el);
  onDismissal.delete(el);
  run?.();
  return true;
}

/**
 * Taps that fall through: a popup, a dialog or a sheet closes on the first
 * tap of a double tap, and the second lands on what was beneath it (the home
 * tile under the terms popup's Accept). When a user's tap closes one of
 * them, the user's taps outside the modals still open are swallowed for a
 * short while, before anything else sees them. While taps are held the body
 * carries `data-taps-held`. A modal closed by the app itself (a reply came)
 * holds nothing.
 */
import type { F7App } from './framework';

/**
 * How long after a tap closed a modal a tap on what lay beneath it is dropped:
 * longer than the slowest double tap (600 ms apart), with room for a busy phone.
 */
export const TAP_THROUGH_MS = 800;

const CLOSING_EVENTS = ['popupClose', 'dialogClose', 'actionsClose', 'sheetClose'] as const;

export interface TapThroughOptions {
  /** Whether a click is the user's own (programmatic clicks of the app always go through). */
  isUserTap?: (event: MouseEvent) => boolean;
}

export function guardTapThrough(f7: F7App, doc: Document, options: TapThroughOptions = {}): void {
  const isUserTap = options.isUserTap ?? ((event) => event.isTrusted);
  const win = doc.defaultView;
  if (!win) return;
  /** A user's tap is being handled (until the task it came in ends). */
  let tapping = false;
  let held = false;
  let release: ReturnType<typeof setTimeout> | undefined;

  const hold = (): void => {
    held = true;
    doc.body.dataset.tapsHeld = '';
    clearTimeout(release);
    release = setTimeout(() => {
      held = false;
      delete doc.body.dataset.tapsHeld;
    }, TAP_THROUGH_MS);
  };
  const on = f7.on.bind(f7) as (event: string, cb: () => void) => void;
  for (const event of CLOSING_EVENTS) on(event, () => tapping && hold());

  win.addEventListener(
    'click',
    (event) => {
      if (!isUserTap(event)) return;
      const target = event.target instanceof Element ? event.target : null;
      if (held && !target?.closest('.modal-in')) {
        event.preventDefault();
        event.stopImmediatePropagation();
        return;
      }
      tapping = true;
      setTimeout(() => (tapping = false), 0);
    },
    true,
  );
  // The back key (the shell's event, or Escape in a browser) can come before the timer above: input goes ahead of timers. Its press is not the tap's.
  for (const event of ['keydown', 'backbutton']) win.addEventListener(event, () => (tapping = false), true);
}

/**
 * The description panel's gesture, decided from where a touch on the arrow
 * tab began and ended: a short touch is a tap that toggles the panel; a drag
 * from the tab of a closed panel (it lies at the card's bottom) opens it when
 * lifted above 60 per cent of the window's height; a drag from the tab of an
 * open panel (at the card's top) closes it when lifted below 40 per cent.
 */

/** A touch shorter than this is a tap. */
export const TAP_MS = 200;
/** A tap that closes the panel takes the slide's open mark away after the panel's slide down. */
export const CLOSE_DELAY_MS = 600;
/** A drag that starts at this page y or above began on the tab of an open panel. */
export const OPEN_TAB_MAX_Y = 100;
/** The tab follows the finger this far above it. */
export const FINGER_OFFSET_PX = 32;

export type PanelMove = 'toggle' | 'open' | 'close';

export function panelMove(startY: number, endY: number, elapsedMs: number, windowHeight: number): PanelMove {
  if (elapsedMs < TAP_MS) return 'toggle';
  const fortyPercent = (windowHeight * 40) / 100;
  if (startY > OPEN_TAB_MAX_Y) return windowHeight - endY > fortyPercent ? 'open' : 'close';
  return endY > fortyPercent ? 'close' : 'open';
}

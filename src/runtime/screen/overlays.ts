/**
 * What lies over a page without being a page, a popup or one of the screen
 * framework's modals (modals.ts): an option sheet, a menu panel. Each owner
 * registers how to tell that its overlay is open and how to close it; the
 * back button asks here, after the modals, so that a press closes the
 * overlay on top and nothing else.
 */

export interface Overlay {
  /** Whether the overlay is open over the page shown. */
  isOpen(): boolean;
  close(): void;
}

const overlays = new Map<string, Overlay>();

/** Registers an overlay under a key (registering the key again replaces it). */
export function registerOverlay(key: string, overlay: Overlay): void {
  overlays.set(key, overlay);
}

function openOverlay(): Overlay | undefined {
  for (const overlay of overlays.values()) if (overlay.isOpen()) return overlay;
  return undefined;
}

/** Whether an overlay is open. */
export function overlayOpen(): boolean {
  return openOverlay() !== undefined;
}

/** Closes the overlay on top, if one is open; true when one was. */
export function closeOverlay(): boolean {
  const overlay = openOverlay();
  overlay?.close();
  return overlay !== undefined;
}

/** Closes every overlay open over the page shown. */
export function closeOverlays(): void {
  // Each overlay closes at most once: one that stays open does not hold the loop.
  for (const overlay of overlays.values()) if (overlay.isOpen()) overlay.close();
}

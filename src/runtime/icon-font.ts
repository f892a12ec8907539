/**
 * The app's icon font (src/styles/icons/icons.css) is drawn with
 * `font-display: block`: until it has arrived, icons are blank. A browser
 * fetches a font only once some text on the screen needs it, so without
 * this the home screen's first frame would show its tiles without icons.
 */
const ICON_FONT_FAMILY = 'Zuno Icons';

/** Starts loading the icon font, for a screen that shows icons later. */
export function loadIconFontAhead(doc: Document = document): void {
  if (!('fonts' in doc)) return;
  doc.fonts.load(`1em "${ICON_FONT_FAMILY}"`).catch(() => undefined);
}

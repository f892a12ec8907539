/** Sharing a text (the browser's share sheet where there is one, else a toast of the text) and the toast. */

export function shareText(text: string): void {
  const share = (navigator as Navigator & { share?: (data: { text: string }) => Promise<void> }).share;
  if (typeof share === 'function') void share.call(navigator, { text }).catch(() => undefined);
  else Zunoscript.toast(text);
}

export function showToast(text: string): void {
  Zunoscript.toast(text);
}

/**
 * The connection coming back. The shell's network plugin fires "online" on
 * the document; a browser fires it on the window (and `navigator.onLine`
 * turns true): either one counts, once.
 */
export function onceOnline(listener: () => void, win: Window = window): () => void {
  const stop = (): void => {
    win.removeEventListener('online', fire);
    win.document.removeEventListener('online', fire);
  };
  const fire = (): void => {
    stop();
    listener();
  };
  win.addEventListener('online', fire);
  win.document.addEventListener('online', fire);
  return stop;
}

/**
 * `exitApp`: ends the app through the shell; in a browser, where nothing can
 * end the page, the app marks itself ended (the class `app-exited` and the
 * document event "zuno:exit").
 */
let exited = false;

export function appHasExited(): boolean {
  return exited;
}

export function exitApp(): void {
  exited = true;
  const shellApp = (navigator as Navigator & { app?: { exitApp?: () => void } }).app;
  if (typeof shellApp?.exitApp === 'function') {
    shellApp.exitApp();
    return;
  }
  document.dispatchEvent(new Event('zuno:exit'));
  document.body.classList.add('app-exited');
}

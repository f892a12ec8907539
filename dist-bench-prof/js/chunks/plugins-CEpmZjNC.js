// src/runtime/native/plugins.ts
function shellWindow(win = window) {
	return win;
}
function toastPlugin(win) {
	const plugin = win.plugins?.toast;
	return typeof plugin?.showShortBottom === "function" ? plugin : void 0;
}
function sharingPlugin(win) {
	const plugin = win.plugins?.socialsharing;
	return typeof plugin?.share === "function" ? plugin : void 0;
}
function inAppBrowser(win) {
	const plugin = win.cordova?.InAppBrowser;
	return typeof plugin?.open === "function" ? plugin : void 0;
}
/** The keyboard plugin, under either of the names the shell's keyboard plugins use. */
function keyboardPlugin(win) {
	for (const plugin of [win.Keyboard, win.cordova?.plugins?.Keyboard]) if (typeof plugin?.hideKeyboardAccessoryBar === "function") return plugin;
}
function screenshotPlugin(win) {
	const plugin = win.navigator.screenshot;
	return typeof plugin?.save === "function" ? plugin : void 0;
}
/** Android or not: the device plugin's platform when the shell has it, else the browser's own word. */
function runsOnAndroid(win) {
	const platform = win.device?.platform;
	if (typeof platform === "string" && platform !== "") return platform.toLowerCase() === "android";
	return /android/i.test(win.navigator.userAgent);
}
export { sharingPlugin as a, screenshotPlugin as i, keyboardPlugin as n, shellWindow as o, runsOnAndroid as r, toastPlugin as s, inAppBrowser as t };

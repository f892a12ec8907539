// src/runtime/kit/clock.ts
/**
* The one clock of the client: every fixed delay of a page type or of the
* start-up waits through these two, so that tests run them under
* `vi.useFakeTimers()` and advance by the owner's named constant.
*/
/** A promise that settles after `ms` milliseconds. */
function delay(ms) {
	return new Promise((done) => setTimeout(done, ms));
}
/** Runs `fn` once after `ms` milliseconds; the returned function cancels it. */
function after(ms, fn) {
	const timer = setTimeout(fn, ms);
	return () => clearTimeout(timer);
}
export { delay as n, after as t };

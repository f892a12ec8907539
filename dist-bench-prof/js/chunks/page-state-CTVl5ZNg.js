// src/runtime/kit/page-state.ts
function pageState(create) {
	const states = /* @__PURE__ */ new WeakMap();
	let handed;
	let last;
	const of = (page) => {
		let state = states.get(page);
		if (state === void 0) {
			state = create();
			states.set(page, state);
		}
		return state;
	};
	return {
		of,
		find: (page) => page ? states.get(page) : void 0,
		// Parks a state for the next `adopt`, which uses it once in place of `create`; a second
		// call before then replaces the first.
		handOver(state) {
			handed = state;
		},
		adopt(page) {
			last = page;
			if (handed === void 0) return of(page);
			states.set(page, handed);
			const state = handed;
			handed = void 0;
			return state;
		},
		current() {
			const shown = mainView.activePage?.el;
			// A shown page with no state here leaves `last` alone, so the page adopted or found
			// earlier stays the answer.
			if (shown && states.has(shown)) last = shown;
			const state = last ? states.get(last) : void 0;
			return last && state !== void 0 ? {
				page: last,
				state
			} : void 0;
		}
	};
}
export { pageState as t };

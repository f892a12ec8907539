const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./leaflet-kit-C5a12HLn.js","./http-bYfparvn.js","./settings-CNrekaFI.js","../../assets/leaflet-kit-DvTUgzRd.css"])))=>i.map(i=>d[i]);
import { t as __vitePreload } from "./preload-helper-CpbbYwza.js";
// src/runtime/native/map.ts
/** Where a map without a known centre looks: the whole world. */
var WORLD_VIEW = {
	center: {
		lat: 0,
		lng: 0
	},
	zoom: 2
};
var replacement = null;
var leafletKit;
/**
* The map kit, loading the map library on the first call. The promise
* rejects when the library cannot load (a page type then hides its busy
* indicator); a later call tries again.
*/
function loadMapKit() {
	if (replacement) return Promise.resolve(replacement);
	leafletKit ?? (leafletKit = __vitePreload(() => import("./leaflet-kit-C5a12HLn.js").then((module) => () => module.leafletMapKit), __vite__mapDeps([0,1,2,3]), import.meta.url).then((f) => f?.(), (error) => {
		leafletKit = void 0;
		throw error;
	}));
	return leafletKit;
}
export { loadMapKit as n, WORLD_VIEW as t };

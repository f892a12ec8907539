import { o as resolveNamed } from "./current-ofKZ21ul.js";
import { u as escapeHtml } from "./http-bYfparvn.js";
import { o as shellWindow, r as runsOnAndroid } from "./plugins-CEpmZjNC.js";
// src/runtime/native/named.ts
/**
* Callbacks named by a text, as the shell and the permission gates call
* them ("finalUpload", "Zunoscript.permissionDenied"). A name is looked up,
* never run as code: only a dotted path of plain identifiers is accepted, and
* none of its steps may reach an object's prototype machinery.
*/
var NAME = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;
var FORBIDDEN_STEPS = /* @__PURE__ */ new Set([
	"__proto__",
	"prototype",
	"constructor"
]);
/** The function a name stands for, when the name is a plain dotted path to one. */
function namedFunction(name) {
	if (!NAME.test(name) || name.split(".").some((step) => FORBIDDEN_STEPS.has(step))) return void 0;
	return resolveNamed(name);
}
/** Calls the function a name stands for; false (and a console line) when there is none. */
function callNamed(name, ...args) {
	const callback = namedFunction(name);
	if (!callback) {
		console.warn("==== callback not found", name);
		return false;
	}
	callback(...args);
	return true;
}
// src/runtime/native/media-plugins.ts
/** The camera plugin's constants (the plugin's own values). */
var DestinationType = { FILE_URI: 1 };
var PictureSourceType = {
	PHOTOLIBRARY: 0,
	CAMERA: 1
};
var EncodingType = { JPEG: 0 };
var MediaType = {
	PICTURE: 0,
	VIDEO: 1
};
function mediaWindow(win = window) {
	return win;
}
function cameraPlugin(win) {
	const plugin = win.navigator.camera;
	return typeof plugin?.getPicture === "function" ? plugin : void 0;
}
function capturePlugin(win) {
	const plugin = win.navigator.device?.capture;
	return typeof plugin?.captureImage === "function" && typeof plugin.captureVideo === "function" ? plugin : void 0;
}
function fileResolverPlugin(win) {
	const resolve = win.resolveLocalFileSystemURL;
	return typeof resolve === "function" ? resolve.bind(win) : void 0;
}
function permissionsPlugin(win) {
	const plugin = win.cordova?.plugins?.permissions;
	return typeof plugin?.requestPermission === "function" ? plugin : void 0;
}
function trimmerBridge(win) {
	const bridge = win.ZunomiaNative;
	return typeof bridge?.trimVideo === "function" ? bridge : void 0;
}
// src/runtime/native/file-chooser.ts
/**
* Browsers that have no `cancel` event on file inputs give the window its
* focus back when the chooser closes; a change that has not come this long
* after that is taken for a cancel.
*/
var CANCEL_AFTER_FOCUS_MS = 2e3;
function chooseFiles(choice, doc = document) {
	const win = doc.defaultView;
	return new Promise((resolve) => {
		const input = doc.createElement("input");
		input.type = "file";
		input.accept = choice.accept;
		input.multiple = choice.multiple === true;
		if (choice.camera) input.setAttribute("capture", "environment");
		input.className = "zuno-file-chooser";
		input.style.cssText = "position:fixed;left:-1000px;top:0;width:1px;height:1px;opacity:0";
		let settled = false;
		let timer;
		const onFocus = () => {
			timer = setTimeout(() => settle([]), CANCEL_AFTER_FOCUS_MS);
		};
		const onBlur = () => win?.addEventListener("focus", onFocus, { once: true });
		const settle = (files) => {
			if (settled) return;
			settled = true;
			if (timer !== void 0) clearTimeout(timer);
			win?.removeEventListener("blur", onBlur);
			win?.removeEventListener("focus", onFocus);
			input.remove();
			resolve(files);
		};
		input.addEventListener("change", () => settle(Array.from(input.files ?? [])));
		input.addEventListener("cancel", () => settle([]));
		win?.addEventListener("blur", onBlur, { once: true });
		doc.body.appendChild(input);
		input.click();
	});
}
// src/runtime/native/picked.ts
/**
* Files a person picked in a browser, by the local address they were given.
* The address is an object URL, so that a picture or a video element shows
* the file by its address as it would show a device file; the file behind
* it is kept here for the file resolver and the uploads, for the run.
*/
var picked = /* @__PURE__ */ new Map();
var counter = 0;
/** Keeps a picked file and gives its local address. */
function keepPickedFile(file) {
	counter += 1;
	const address = typeof URL.createObjectURL === "function" ? URL.createObjectURL(file) : `file-stand-in:${counter}/${encodeURIComponent(file.name)}`;
	picked.set(address, file);
	return address;
}
/** The picked file at a local address, if it is one. */
function pickedFileAt(address) {
	return picked.get(address);
}
/** True for the addresses this registry gives (kept or not). */
function isPickedAddress(address) {
	return address.startsWith("blob:") || address.startsWith("file-stand-in:");
}
// src/runtime/native/reencode.ts
/**
* The camera stand-in's encoding: a picked picture drawn again as a JPEG of
* the asked quality, upright (the browser applies the picture's own
* orientation when it decodes it), as the camera plugin delivers it. Where
* the browser cannot decode or draw (no canvas), the picture stays as picked.
*/
function jpegName(name) {
	const dot = name.lastIndexOf(".");
	return `${dot > 0 ? name.slice(0, dot) : name || "picture"}.jpg`;
}
/** The picture as a JPEG of quality 0 to 100, or the file itself when it cannot be redrawn. */
async function asJpeg(file, quality = 100, doc = document) {
	if (!file.type.startsWith("image/") || typeof createImageBitmap !== "function") return file;
	try {
		const bitmap = await createImageBitmap(file);
		const canvas = doc.createElement("canvas");
		canvas.width = bitmap.width;
		canvas.height = bitmap.height;
		const context = canvas.getContext("2d");
		if (!context) return file;
		context.drawImage(bitmap, 0, 0);
		bitmap.close();
		const level = Math.min(100, Math.max(0, quality)) / 100;
		const blob = await new Promise((done) => canvas.toBlob(done, "image/jpeg", level));
		return blob ? new File([blob], jpegName(file.name), { type: "image/jpeg" }) : file;
	} catch {
		return file;
	}
}
// src/runtime/native/fs.ts
/** Root address of the browser stand-in; its local path is "/persistent/". */
var STANDIN_ROOT_URL = "file:///persistent/";
var STANDIN_PATH = "/persistent/";
var STORE_PREFIX = "zunofs:";
function storeKey(path) {
	return STORE_PREFIX + path;
}
function standInEntry(name) {
	const path = STANDIN_PATH + name;
	return {
		name,
		toURL: () => STANDIN_ROOT_URL + name,
		createWriter(ok) {
			const writer = {
				onwriteend: null,
				onerror: null,
				write(text) {
					setTimeout(() => {
						try {
							window.localStorage.setItem(storeKey(path), text);
						} catch (error) {
							writer.onerror?.(error);
							return;
						}
						writer.onwriteend?.();
					}, 0);
				}
			};
			ok(writer);
		}
	};
}
var standInFileSystem = (_type, _size, ok) => {
	const root = {
		toURL: () => STANDIN_ROOT_URL,
		getFile(name, options, found, fail) {
			if (!(window.localStorage.getItem(storeKey(STANDIN_PATH + name)) !== null) && !options.create) {
				setTimeout(() => fail(/* @__PURE__ */ new Error("not found")), 0);
				return;
			}
			setTimeout(() => found(standInEntry(name)), 0);
		}
	};
	setTimeout(() => ok({ root }), 0);
};
/** The shell's file system when it offers one, else the browser stand-in. */
function fileSystemRequester(win) {
	const shell = win.requestFileSystem;
	return typeof shell === "function" ? shell.bind(win) : standInFileSystem;
}
/** True when the address is a file of the browser stand-in. */
function isStandInPath(path) {
	return path.startsWith(STANDIN_PATH);
}
function xhrRead(path, type) {
	return new Promise((resolve, reject) => {
		const request = new XMLHttpRequest();
		request.open("GET", path, true);
		request.responseType = type;
		request.onload = () => {
			if (request.status === 0 || request.status >= 200 && request.status < 300) resolve(request.response);
			else reject(/* @__PURE__ */ new Error(`read failed: ${request.status}`));
		};
		request.onerror = () => reject(/* @__PURE__ */ new Error("read failed"));
		request.send();
	});
}
/** Reads a local file (the packaged manifest, or a stored file by its address) as text. */
async function readLocalText(path) {
	if (isStandInPath(path)) {
		const text = window.localStorage.getItem(storeKey(path));
		if (text === null) throw new Error("not found");
		return text;
	}
	return String(await xhrRead(path, "text"));
}
/** Reads a local file as bytes, for the placeholder part of uploads. */
async function readLocalBlob(path, type = "text/plain") {
	if (isStandInPath(path)) return new Blob([await readLocalText(path)], { type });
	const body = await xhrRead(path, "blob");
	return body instanceof Blob ? body : new Blob([String(body)], { type });
}
// src/runtime/native/standin-files.ts
/**
* The browser stand-in of the shell's `resolveLocalFileSystemURL`: it finds
* the files a person picked (picked.ts) and the files of the stand-in file
* system (fs.ts, such as the stored manifest file), by the addresses the
* page types hand it, with or without a "file://" in front.
*/
/**
* The address as the stand-ins keep it: "file://" dropped before a picked
* file's address (a page type puts it before a captured file's path off
* Android) and before a path of the stand-in file system.
*/
function localAddress(address) {
	const text = address.trim();
	if (!text.startsWith("file://")) return text;
	const rest = text.slice(7);
	return isPickedAddress(rest) || rest.startsWith("/") ? rest : text;
}
/** The text after the last "/" of a path (the whole path when it has none). */
function fileNameOf(path) {
	return path.slice(path.lastIndexOf("/") + 1);
}
function entryOf(address, file) {
	return {
		name: file.name,
		fullPath: address,
		toURL: () => address,
		file: (ok) => ok(file)
	};
}
var standInResolve = (address, ok, fail) => {
	const local = localAddress(address);
	const picked = pickedFileAt(local);
	if (picked) {
		Promise.resolve().then(() => ok(entryOf(local, picked)));
		return;
	}
	if (!isStandInPath(local)) {
		Promise.resolve().then(() => fail(/* @__PURE__ */ new Error("not found")));
		return;
	}
	readLocalBlob(local, "text/plain").then((blob) => ok(entryOf(local, new File([blob], fileNameOf(local), { type: blob.type || "text/plain" }))), (error) => fail(error));
};
// src/runtime/native/standin-media.ts
/**
* Browser stand-ins of the shell's camera, media capture and video trimmer,
* over the browser's file chooser: the camera source asks for the camera
* (the `capture` attribute), the library source for the files. Picked files
* get local addresses (picked.ts) that the file resolver and the uploads
* understand, and answer in the plugins' result forms.
*/
/** The camera plugin's failure text when nothing was chosen. */
var NOTHING_CHOSEN = "No picture chosen";
var standInCamera = { getPicture(success, fail, options) {
	const video = options.mediaType === MediaType.VIDEO;
	chooseFiles({
		accept: video ? "video/*" : "image/*",
		camera: options.sourceType === PictureSourceType.CAMERA
	}).then(async (files) => {
		const file = files[0];
		if (!file) {
			fail(NOTHING_CHOSEN);
			return;
		}
		success(keepPickedFile(!video && options.encodingType === EncodingType.JPEG ? await asJpeg(file, options.quality) : file));
	});
} };
function mediaFileOf(file) {
	const address = keepPickedFile(file);
	return {
		name: file.name,
		fullPath: address,
		localURL: address,
		type: file.type || null,
		size: file.size
	};
}
function capture(accept) {
	return (success, fail, options = {}) => {
		chooseFiles({
			accept,
			camera: true,
			multiple: (options.limit ?? 1) > 1
		}).then(async (files) => {
			if (files.length === 0) {
				fail({
					code: 3,
					message: "Nothing captured"
				});
				return;
			}
			const quality = options.quality;
			success((accept === "image/*" && quality !== void 0 ? await Promise.all(files.map((f) => asJpeg(f, quality))) : files).map(mediaFileOf));
		});
	};
}
var standInCapture = {
	captureImage: capture("image/*"),
	captureVideo: capture("video/*")
};
/** A picture standing for a video: a play mark over the video's name, drawn as a PNG where a canvas can draw, else as SVG. */
function videoPoster(name, doc = document) {
	const label = name.length > 28 ? `${name.slice(0, 27)}…` : name;
	const canvas = doc.createElement("canvas");
	canvas.width = 320;
	canvas.height = 180;
	const context = typeof canvas.getContext === "function" ? canvas.getContext("2d") : null;
	if (context) {
		context.fillStyle = "#222";
		context.fillRect(0, 0, 320, 180);
		context.fillStyle = "#fff";
		context.beginPath();
		context.moveTo(140, 60);
		context.lineTo(140, 120);
		context.lineTo(190, 90);
		context.fill();
		context.fillStyle = "#ccc";
		context.font = "14px sans-serif";
		context.textAlign = "center";
		context.fillText(label, 160, 160);
		return canvas.toDataURL("image/png");
	}
	const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="#222"/><polygon points="140,60 140,120 190,90" fill="#fff"/><text x="160" y="160" fill="#ccc" font-family="sans-serif" font-size="14" text-anchor="middle">${escapeHtml(label)}</text></svg>`;
	return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
/**
* The trimmer stand-in keeps the video whole: a video that is there answers
* the success callback with its poster; an address that is no picked video
* answers the failure callback.
*/
var standInTrimmer = { trimVideo(path, successName, failName) {
	Promise.resolve().then(() => {
		const file = pickedFileAt(localAddress(path));
		if (file) callNamed(successName, videoPoster(file.name));
		else callNamed(failName, "video not found");
	});
} };
// src/runtime/native/media-services.ts
/**
* The one place where the media services are chosen: the shell's plugin
* when the window has it, the browser stand-in only when it has not. Asked
* at each call, because the shell's plugins arrive with its device-ready
* event, after the platform was installed.
*/
/** Without a permission plugin (a browser, iOS) a permission counts as given: the browser asks at the moment of use. */
var standInPermissions = { requestPermission: (_permission, ok) => ok({ hasPermission: true }) };
function mediaServices(win = window) {
	const shell = mediaWindow(win);
	return {
		camera: cameraPlugin(shell) ?? standInCamera,
		capture: capturePlugin(shell) ?? standInCapture,
		resolve: fileResolverPlugin(shell) ?? standInResolve,
		trimmer: trimmerBridge(shell) ?? standInTrimmer,
		permissions: permissionsPlugin(shell) ?? standInPermissions
	};
}
// src/runtime/native/permissions.ts
/**
* The camera and storage permission gates of `Zunoscript`, given the names
* of the callbacks as text: the granted one runs once the permission is
* given, the refused one (always "Zunoscript.permissionDenied") when it is
* not. On Android the shell's permission plugin asks; without one (a
* browser, which asks at the moment of use) the permission counts as given.
* Also the road every media chooser takes: straight to the function on
* other platforms, through the gate on Android.
*/
/** The refusal handler the media choosers name. */
var PERMISSION_DENIED = "Zunoscript.permissionDenied";
/** Android or not: the shell's device platform when there is one, else the browser's user agent. */
function isAndroid(win = window) {
	return runsOnAndroid(shellWindow(win));
}
/** The Android permission for a kind; from Android 13 on, pictures have a permission of their own. */
function permissionName(kind, plugin, win) {
	if (kind === "camera") return plugin.CAMERA ?? "android.permission.CAMERA";
	if (Number.parseInt(mediaWindow(win).device?.version ?? "", 10) >= 13) return plugin.READ_MEDIA_IMAGES ?? "android.permission.READ_MEDIA_IMAGES";
	return plugin.READ_EXTERNAL_STORAGE ?? "android.permission.READ_EXTERNAL_STORAGE";
}
function askPermission(kind, granted, denied, win) {
	const plugin = mediaServices(win).permissions;
	plugin.requestPermission(permissionName(kind, plugin, win), (status) => callNamed(status.hasPermission === true ? granted : denied), () => callNamed(denied));
}
function cameraPermission(granted, denied, win = window) {
	askPermission("camera", granted, denied, win);
}
function storagePermission(granted, denied, win = window) {
	askPermission("storage", granted, denied, win);
}
/**
* Runs the function named: on Android through `Zunoscript.cameraPermission`
* (or `storagePermission`) with the name and the refusal handler's name,
* elsewhere at once.
*/
function runAfterPermission(kind, name, win = window) {
	if (!isAndroid(win)) {
		callNamed(name);
		return;
	}
	if (kind === "camera") Zunoscript.cameraPermission(name, PERMISSION_DENIED);
	else Zunoscript.storagePermission(name, PERMISSION_DENIED);
}
// src/runtime/native/files.ts
/**
* Local files as the page types read them: a local file address resolved to
* its entry (the shell's `resolveLocalFileSystemURL`, or its stand-in), the
* whole file read as bytes with its MIME type, a file read as a data
* address, and the Base64 text of a file's content.
*/
function resolveLocalFileSystemURL(address, ok, fail, win = window) {
	mediaServices(win).resolve(address, ok, fail);
}
/** The file behind a local address; rejects when the address cannot be resolved. */
function localFileOf(address, win = window) {
	return new Promise((resolve, reject) => {
		resolveLocalFileSystemURL(address, (entry) => entry.file(resolve, reject), reject, win);
	});
}
function read(file, how, check) {
	return new Promise((resolve, reject) => {
		const reader = new FileReader();
		reader.onload = () => check(reader.result) ? resolve(reader.result) : reject(/* @__PURE__ */ new Error("unexpected read result"));
		reader.onerror = () => reject(reader.error ?? /* @__PURE__ */ new Error("read failed"));
		reader[how](file);
	});
}
var isBuffer = (value) => value instanceof ArrayBuffer;
var isText = (value) => typeof value === "string";
/** The whole file at a local address, as bytes with its MIME type and name. */
async function readLocalFile(address, win = window) {
	const file = await localFileOf(address, win);
	return {
		bytes: await read(file, "readAsArrayBuffer", isBuffer),
		type: file.type ?? "",
		name: file.name ?? ""
	};
}
/** A file read as a data address ("data:<type>;base64,..."). */
function readAsDataUrl(file) {
	return read(file, "readAsDataURL", isText);
}
export { callNamed as _, runAfterPermission as a, fileNameOf as c, keepPickedFile as d, chooseFiles as f, PictureSourceType as g, MediaType as h, cameraPermission as i, fileSystemRequester as l, EncodingType as m, readAsDataUrl as n, storagePermission as o, DestinationType as p, readLocalFile as r, mediaServices as s, localFileOf as t, readLocalText as u };

import { n as manifestIfAny, r as pageRecordIfAny } from "./current-ofKZ21ul.js";
// src/runtime/native/chooser.ts
/**
* The media source chooser: a modal titled by the page text
* `click_to_upload_image_dir`, with vertical buttons Camera, Gallery, (in the
* store) "Dropbox", and Cancel, which only closes it. The button texts are
* the manifest's common texts; what each button does is the page type's.
*/
/** Texts used when the page record or the manifest lacks one. */
var FALLBACK = {
	title: "Upload image",
	camera: "Camera",
	gallery: "Gallery",
	cancel: "Cancel"
};
/** The cloud-file button's own text. */
var DROPBOX_TEXT = "Dropbox";
function textOf(texts, key, fallback) {
	const value = texts?.[key];
	return typeof value === "string" && value !== "" ? value : fallback;
}
/**
* The chooser's texts: the title from the page texts given (by default the
* page record's `languageSetting`), the buttons from the common texts (the
* template global's `commonLanguageSetting`, else the manifest's).
*/
function sourceChooserTexts(pageTexts) {
	const page = pageTexts ?? pageRecordIfAny()?.languageSetting;
	const common = globalThis.ZunoTemplate?.global.commonLanguageSetting ?? manifestIfAny()?.languageSetting;
	return {
		title: textOf(page, "click_to_upload_image_dir", FALLBACK.title),
		camera: textOf(common, "Camera_social_network", FALLBACK.camera),
		gallery: textOf(common, "common_upload_from_gallery", FALLBACK.gallery),
		cancel: textOf(common, "common_cancel", FALLBACK.cancel)
	};
}
function openSourceChooser(actions, texts = sourceChooserTexts()) {
	const buttons = [
		{
			text: texts.camera,
			onClick: () => actions.camera()
		},
		{
			text: texts.gallery,
			onClick: () => actions.gallery()
		},
		...actions.dropbox ? [{
			text: DROPBOX_TEXT,
			onClick: () => actions.dropbox?.()
		}] : [],
		{ text: texts.cancel }
	];
	Zunoscript.modal({
		title: texts.title,
		buttons,
		verticalButtons: true
	});
}
// src/runtime/upload/form-post.ts
/**
* The multipart form post of the coupon and event forms: a FormData of text
* fields and file parts (several under one name travel in append order, each
* with its file name), sent with XMLHttpRequest so that upload progress and
* abort exist. The outcome is one of four, and the promise never rejects:
* success (2xx), refused (any other status), failed (no reply), aborted. The
* reply text comes with the first two, for a caller that reads it.
*/
/** The extra header the coupon and event forms send; the body keeps its own multipart type. */
var CONTENT_TYPE_HEADER = { contentType: "application/x-www-form-urlencoded;charset=utf-8" };
/**
* Appends a file part with its file name and type. The part is made a File,
* so that the name travels wherever FormData is implemented (some drop the
* name given beside a plain Blob).
*/
function appendFile(form, name, content, fileName, type) {
	const partType = type ?? (content instanceof Blob ? content.type : "");
	form.append(name, new File([content], fileName, { type: partType }), fileName);
}
function postTarget(url) {
	try {
		const target = new URL(url, window.location.href);
		return target.protocol === "http:" || target.protocol === "https:" ? target.href : void 0;
	} catch {
		return;
	}
}
function postMultipartForm(url, form, options = {}, createRequest = () => new XMLHttpRequest()) {
	const request = createRequest();
	return {
		outcome: new Promise((resolve) => {
			const target = postTarget(url);
			if (!target) {
				resolve({ kind: "failed" });
				return;
			}
			request.open("POST", target, true);
			for (const [name, value] of Object.entries(options.headers ?? {})) if (name.toLowerCase() !== "content-type") request.setRequestHeader(name, value);
			request.upload.addEventListener("progress", (event) => {
				const progress = event;
				options.onProgress?.(progress.loaded, progress.lengthComputable ? progress.total : 0);
			});
			request.addEventListener("load", () => {
				const reply = request.responseText ?? "";
				const status = request.status;
				resolve(status >= 200 && status < 300 ? {
					kind: "success",
					status,
					reply
				} : {
					kind: "refused",
					status,
					reply
				});
			});
			request.addEventListener("error", () => resolve({ kind: "failed" }));
			request.addEventListener("timeout", () => resolve({ kind: "failed" }));
			request.addEventListener("abort", () => resolve({ kind: "aborted" }));
			request.send(form);
		}),
		abort: () => request.abort()
	};
}
export { sourceChooserTexts as a, openSourceChooser as i, appendFile as n, postMultipartForm as r, CONTENT_TYPE_HEADER as t };

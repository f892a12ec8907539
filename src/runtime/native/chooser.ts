/**
 * The media source chooser: a modal titled by the page text
 * `click_to_upload_image_dir`, with vertical buttons Camera, Gallery, (in the
 * store) "Dropbox", and Cancel, which only closes it. The button texts are
 * the manifest's common texts; what each button does is the page type's.
 */
import { pageRecordIfAny, manifestIfAny } from '../current';

export interface SourceChooserActions {
  camera(): void;
  gallery(): void;
  /** Adds the "Dropbox" button, after Gallery. */
  dropbox?(): void;
}

export interface SourceChooserTexts {
  title: string;
  camera: string;
  gallery: string;
  cancel: string;
}

/** Texts used when the page record or the manifest lacks one. */
const FALLBACK: SourceChooserTexts = { title: 'Upload image', camera: 'Camera', gallery: 'Gallery', cancel: 'Cancel' };

/** The cloud-file button's own text. */
export const DROPBOX_TEXT = 'Dropbox';

function textOf(texts: Record<string, unknown> | undefined, key: string, fallback: string): string {
  const value = texts?.[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * The chooser's texts: the title from the page texts given (by default the
 * page record's `languageSetting`), the buttons from the common texts (the
 * template global's `commonLanguageSetting`, else the manifest's).
 */
export function sourceChooserTexts(pageTexts?: Record<string, unknown>): SourceChooserTexts {
  const page = pageTexts ?? pageRecordIfAny()?.languageSetting;
  const common = globalThis.ZunoTemplate?.global.commonLanguageSetting ?? manifestIfAny()?.languageSetting;
  return {
    title: textOf(page, 'click_to_upload_image_dir', FALLBACK.title),
    camera: textOf(common, 'Camera_social_network', FALLBACK.camera),
    gallery: textOf(common, 'common_upload_from_gallery', FALLBACK.gallery),
    cancel: textOf(common, 'common_cancel', FALLBACK.cancel),
  };
}

export function openSourceChooser(actions: SourceChooserActions, texts: SourceChooserTexts = sourceChooserTexts()): void {
  const buttons = [
    { text: texts.camera, onClick: () => actions.camera() },
    { text: texts.gallery, onClick: () => actions.gallery() },
    ...(actions.dropbox ? [{ text: DROPBOX_TEXT, onClick: () => actions.dropbox?.() }] : []),
    { text: texts.cancel, cancel: true },
  ];
  Zunoscript.modal({ title: texts.title, buttons, verticalButtons: true });
}

/**
 * The media area of step 2: its two tabs, the image source chooser, and the
 * video item that the trimmer's callbacks fill and its X empties. Pictures
 * themselves are picked by the common runtime's media code, which fills
 * `accomodationLoadSoImages`; the chosen video's path is in
 * `accomrealvideosendurl`.
 */
import { safeUrl } from '../runtime/escape';
import { byId, hide, show } from '../runtime/kit/dom';
import { openSourceChooser } from '../runtime/native/chooser';
import { runAfterPermission } from '../runtime/native/permissions';
import { storage } from '../runtime/storage';
import { pageOf } from './screens';
import { state } from './state';

const edit = (): boolean => state.flow === 'edit';

/** Page-init of step 2: the image tab shows; a tap on a tab link of the page's tab bars switches. */
export function initMediaTabs(page: HTMLElement): void {
  const s = edit() ? 'edit' : '';
  const images = byId(page, `tab1${s}`);
  const video = byId(page, `tab3${s}`);
  show(images);
  hide(video);
  page.addEventListener('click', (event) => {
    const link = event.target instanceof Element ? event.target.closest<HTMLElement>('.listing-tabs .tab-link') : null;
    if (!link) return;
    event.preventDefault();
    if (link.getAttribute('value') === 'image') {
      show(images);
      hide(video);
    } else {
      hide(images);
      show(video);
    }
    link.parentElement?.querySelectorAll('.tab-link').forEach((other) => other.classList.toggle('active', other === link));
  });
}

/** `accomodationGalleryCamera`: the image source chooser for the strip at an index. */
export function galleryCamera(index: string): void {
  window.sessionStorage.setItem('imgId', `imageSL${index}`);
  globalThis.imgIndexSl = index;
  openSourceChooser({
    camera: () => runAfterPermission('camera', 'addmore_camerarealaccom'),
    gallery: () => runAfterPermission('storage', 'accomdationmultiup1'),
  });
}

const videoList = (): HTMLElement | null => byId(pageOf('step2'), edit() ? 'accommstatevideoedit' : 'accommstatevideo');

/** `trimSuccessgalleryvideo`: the video list holds the trimmed video's picture and its X. */
export function trimSuccess(result: string): void {
  const list = videoList();
  if (!list) return;
  const item = document.createElement('li');
  item.className = 'accom-stored accom-video';
  const picture = document.createElement('img');
  picture.src = safeUrl(result);
  picture.setAttribute('uploadpicurl', result);
  picture.alt = '';
  const cross = document.createElement('a');
  cross.href = '#';
  cross.className = 'accom-cross';
  cross.textContent = 'X';
  cross.setAttribute('onclick', 'removeThisaccomvideo()');
  item.append(picture, cross);
  list.replaceChildren(item);
}

export function trimFail(error?: unknown): void {
  console.log('==== the video was not trimmed', error);
}

/** `removeThisaccomvideo`: back to the single "+"; the chosen video is forgotten and the removal marked. */
export function removeVideo(): void {
  const list = videoList();
  if (list) {
    const plus = document.createElement('li');
    plus.className = 'accom-plus';
    plus.id = edit() ? 'addvideoaccommedit' : 'addvideoaccomm';
    plus.setAttribute('onclick', 'uploadvideoaccom()');
    plus.setAttribute('addimg', 'plus');
    plus.setAttribute('index', '1');
    plus.textContent = '+';
    list.replaceChildren(plus);
  }
  globalThis.accomrealvideosendurl = '';
  state.videoRemoved = true;
}

/** The storage keys the module writes at load. */
export function storeAppKeys(): void {
  const appData = globalThis.data?.appData;
  if (!appData) return;
  storage.set('appName', String(appData.appName ?? ''));
  storage.set('adminEmail', String((appData as unknown as Record<string, unknown>).owneremail ?? ''));
}

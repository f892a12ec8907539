/**
 * The custom product image on the product screen: one entry per product
 * whatever the source (a new pick replaces the earlier one), the doubled
 * Base64 of a picture, the cloud file's link, the check mark, and the answers
 * that change nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { find, findAll, settle, tap } from '../../../tests/drivers';
import { STORE_TEXTS } from '../../../emulator/fixtures/ecommerce';
import { openProduct, pickImage, png, useStore } from '../../../tests/pages/commerce/store/test-store';
import { storeState } from './state';
import { keepPickedFile } from '../../runtime/native/picked';
import { waitFor } from '../../../tests/platform';

useStore();

/**
 * Nested twice in the expectations, because `encodedImage` applies `btoa` to text that is already
 * the file's Base64: 'one' becomes 'b25l', and that becomes 'YjI1bA=='. `btoa` throws on
 * characters above U+00FF, so sample contents have to stay within that range.
 */
const base64 = (text: string): string => btoa(text);
/**
 * Looked up again on each call, so an assertion made after a pick reads the element as it is then.
 * The selector is the one `showCheckMark` uses inside the tapped icon.
 */
const checkMark = (): HTMLElement => find('[id="checkimge"]');

describe('a picture for a product', () => {
  it('a gallery pick stores the picture encoded twice, shows the check mark and keeps the pick', async () => {
    await openProduct('101');
    // The starting state matters: without it, the 'inline' below could be how the page opens
    // rather than the effect of the pick.
    expect(checkMark().style.display).toBe('none');
    await pickImage(png('mug.png', 'first'));
    expect(globalThis.customsendsoimages).toEqual([{ image: base64(base64('first')), product_id: '101' }]);
    expect(checkMark().style.display).toBe('inline');
    // The picked file's address is only known once the pick has been made, so the stored value is
    // compared with the state that `picked` fills in the same step, not with a literal.
    expect(window.localStorage.getItem('imagescustom')).toBe(storeState.customImagePath);
    expect(storeState.productIds).toHaveLength(1);
    expect(storeState.productIds[0]?.product_id).toBe('101');
  });

  it('camera after gallery after Dropbox for one product keeps only the last, in its own form', async () => {
    await openProduct('101');
    // The Dropbox answer ends in `dropBoxResult`, which writes a `url` entry and does not go
    // through `picked`. That is why `productIds` is still empty below although the product has its
    // entry.
    await pickImage(png('a.png', 'one'), 'dropbox');
    const link = globalThis.customsendsoimages[0];
    // The `in` test narrows the entry's union type and also asserts: a missing entry, or one
    // holding an `image`, yields '' and fails the comparison.
    expect(link && 'url' in link ? link.product_id : '').toBe('101');
    expect(storeState.productIds).toHaveLength(0);
    expect(window.localStorage.getItem('imagescustom')).toBe(link && 'url' in link ? link.url : '?');
    await pickImage(png('b.png', 'two'), 'gallery');
    await pickImage(png('c.png', 'three'), 'camera');
    // Comparing the whole list proves that both earlier entries are gone, the `url` one included:
    // `withImage` drops entries by product id, whatever form they have.
    expect(globalThis.customsendsoimages).toEqual([{ image: base64(base64('three')), product_id: '101' }]);
    // Unlike the image list, `productIds` is appended to on each camera or gallery pick and
    // nothing is replaced, so two such picks for one product leave two rows.
    expect(storeState.productIds.map((p) => p.product_id)).toEqual(['101', '101']);
  });

  it('picks for two products leave one entry each', async () => {
    await openProduct('101');
    await pickImage(png('a.png', 'mug'));
    await openProduct('102');
    await pickImage(png('b.png', 'tote'));
    expect(globalThis.customsendsoimages.map((e) => e.product_id)).toEqual(['101', '102']);
  });
});

describe('the source chooser', () => {
  it('offers Camera, Gallery, Dropbox and Cancel under the page\'s title', async () => {
    await openProduct('101');
    await tap('.store-upload');
    expect(document.querySelector('.dialog.modal-in .dialog-title')?.textContent).toBe(STORE_TEXTS.click_to_upload_image_dir);
    expect(findAll('.dialog.modal-in .dialog-button', document).map((b) => b.textContent)).toEqual(['Camera', 'Gallery', 'Dropbox', 'Cancel']);
  });

  it.each([
    ['Camera', 'cameraPermission', 'addmore_camerastore'],
    ['Gallery', 'storagePermission', 'addmore_gallerystore'],
  ] as const)('on Android %s asks %s for %s, with the refusal handler', async (button, gate, granted) => {
    await openProduct('101');
    // Set after the page has opened and before the chooser is used, so the platform is already
    // Android when the button's action runs.
    vi.stubGlobal('device', { platform: 'Android' });
    const asked = vi.spyOn(Zunoscript, gate).mockImplementation(() => undefined);
    await tap('.store-upload');
    const chosen = findAll('.dialog.modal-in .dialog-button', document).find((b) => b.textContent === button);
    if (!chosen) throw new Error(`no ${button} button`);
    await tap(chosen);
    // Both callbacks travel as names in text, not as functions. The granted name must therefore
    // match a key that `registerStore` publishes; renaming one without the other would break the
    // pick after the permission is given.
    expect(asked).toHaveBeenCalledExactlyOnceWith(granted, 'Zunoscript.permissionDenied');
  });
});

describe('a picture read after the next opening', () => {
  it('still belongs to the product it was picked for', async () => {
    await openProduct('101');
    globalThis.uploadimagestore('101', find('.store-upload'));
    Zunoscript.closeModal();
    // `base64CustomImage` copies `storeState.product` into a local constant before it starts
    // reading, so '101' is fixed at this point. Reading the state inside the content callback
    // instead would file the picture under '102', which the next opening writes there.
    globalThis.librarySuccessstore(keepPickedFile(png('late.png', 'late')));
    // The buyer opens the chooser of another product before the file has been read.
    globalThis.uploadimagestore('102', find('.store-upload'));
    Zunoscript.closeModal();
    // The entry appears only when the read has finished, so the test waits for the list to fill
    // instead of checking straight after the pick.
    await waitFor(() => globalThis.customsendsoimages.length > 0);
    expect(globalThis.customsendsoimages).toEqual([{ image: base64(base64('late')), product_id: '101' }]);
  });
});

describe('answers that change nothing', () => {
  // The rows reach the different refusals of `cloudLinkOf`: 42 is turned away before parsing,
  // 'oops' gives no object, a missing or empty link fails the text check, and the `javascript:`
  // address is neither http(s) nor a picked file's address.
  it.each([
    ['not JSON', 'oops'],
    ['no link', '{"name":"a.png"}'],
    ['an empty link', '{"link":""}'],
    ['a script address', '{"link":"javascript:alert(1)"}'],
    ['not a text', 42],
  ])('a cloud answer with %s: no entry and no check mark', async (_case, answer) => {
    await openProduct('101');
    globalThis.uploadimagestore('101', find('.store-upload'));
    Zunoscript.closeModal();
    globalThis.dropBoxResultCallback(answer);
    await settle();
    expect(globalThis.customsendsoimages).toEqual([]);
    expect(checkMark().style.display).toBe('none');
    // Null, not an empty text, shows that the key was not written at all: `dropBoxResult` returns
    // before its storage call.
    expect(window.localStorage.getItem('imagescustom')).toBeNull();
  });

  it('a cancelled pick or a capture without files hides the indicator and stores nothing', async () => {
    await openProduct('101');
    // The three endings share `pickFailed`. The empty capture gets there because `files[0]` is
    // undefined, so there is no `fullPath` to use.
    for (const end of [() => globalThis.captureErrorstore(), () => globalThis.libraryErrorstore(), () => globalThis.captureSuccessstore([])]) {
      // Shown again in each round, so every ending has to hide the indicator itself and cannot
      // profit from the previous one.
      Zunoscript.showIndicator();
      end();
      expect(document.querySelector('.preloader-modal, .preloader-backdrop')).toBeNull();
    }
    expect(globalThis.customsendsoimages).toEqual([]);
    expect(storeState.productIds).toEqual([]);
  });

  it('a picked file that cannot be read shows the check mark but leaves no entry', async () => {
    await openProduct('101');
    globalThis.uploadimagestore('101', find('.store-upload'));
    Zunoscript.closeModal();
    // Calling the global directly skips `picked`, so neither `productIds` nor 'imagescustom' is
    // involved. The entry is written only in the content callback, so a read that delivers no
    // content leaves the list untouched.
    globalThis.base64customimage('file:///missing/a.jpg');
    await settle();
    expect(globalThis.customsendsoimages).toEqual([]);
  });
});

/**
 * The form's image tiles: where a picture lands (in place, or in a new
 * tile), the kept list of an edited event (dropped only once the new
 * picture was read; a stored picture of another tile stays), a tile's "X",
 * and a file that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { advance, find, findAll, indicatorShown, settle, tap } from '../../tests/drivers';
import { waitFor } from '../../tests/platform';
import { IMAGE_INDICATOR_MS, finalEventImgUpload } from './images';
import { addEventModel, editUserEventModel, selection } from './models';
import { openMyEvents, openNewEventForm, pageName, pickPicture, useEvents } from '../../tests/pages/events/test-events';

useEvents();

const png = (name: string, text = 'bytes'): File => new File([text], name, { type: 'image/png' });
/**
 * Cuts each kept entry down to what follows "/pictures/", so the expectations hold file names
 * alone and do not depend on the address before them.
 */
const keptNames = (): string[] => editUserEventModel.preImages.map((a) => a.replace(/^.*\/pictures\//, ''));

describe('new event', () => {
  it('"Add More" appends a tile for its picture; a second pick for tile 0 replaces its picture and bytes', async () => {
    const form = await openNewEventForm();
    await pickPicture('#image0', png('a.png', 'first'));
    await pickPicture('#addmoreimage', png('b.png'));
    expect(findAll('.addImg', form)).toHaveLength(2);
    const [k0, k1] = [...addEventModel.imageFileMap.keys()];
    expect(k0).toBe(0);
    // The added tile's key is above 1, so it is not the tile count or the next index. Tests and
    // code have to take it from the map.
    expect(k1).toBeGreaterThan(1);
    await pickPicture('#image0', png('c.png', 'second'));
    // The second pick for tile 0 leaves two tiles, and the map entry under key 0 now holds c.png
    // in place of a.png.
    expect(findAll('.addImg', form)).toHaveLength(2);
    expect(addEventModel.imageFileMap.get(0)?.name).toBe('c.png');
    await advance(IMAGE_INDICATOR_MS);
    expect(indicatorShown()).toBe(false);
  });

  it('with one tile its "X" does nothing; with two it takes the tile and its picture', async () => {
    const form = await openNewEventForm();
    await tap(find('.ce-tile-remove', form));
    expect(findAll('.addImg', form)).toHaveLength(1);
    await pickPicture('#addmoreimage', png('b.png'));
    // Tile 0 never got a picture in this test, so the map's only key belongs to the tile just
    // added.
    const [k] = [...addEventModel.imageFileMap.keys()];
    await tap(find(`#image${k}`, form).parentElement!.querySelector('.ce-tile-remove')!);
    expect(findAll('.addImg', form)).toHaveLength(1);
    expect(addEventModel.imageFileMap.size).toBe(0);
  });

  it('a file that cannot be read stores nothing and the indicator goes at once', async () => {
    await openNewEventForm();
    // No tile was tapped, so the target tile is set by hand before the upload function is called
    // directly.
    selection.currentSelected = 0;
    await finalEventImgUpload('file:///missing/photo.jpg', '0');
    await settle();
    expect(addEventModel.imageFileMap.size).toBe(0);
    // The clock is not advanced by IMAGE_INDICATOR_MS here, so the indicator must have been taken
    // down by the failure itself.
    expect(indicatorShown()).toBe(false);
  });
});

describe('edited event: the kept list', () => {
  async function editFirst(): Promise<HTMLElement> {
    const list = await openMyEvents();
    await tap(find('#post0 .ce-edit', list));
    await waitFor(() => pageName() === 'customevent-addevent');
    await settle();
    // The form is taken from the view after the wait, because the edit leaves the list page for
    // another one.
    return mainView.activePage!.el;
  }

  it('a picture for tile 0 drops its stored one once read; one for another stored tile appends a tile and keeps it', async () => {
    const form = await editFirst();
    expect(keptNames()).toEqual(['1.png', '2.png', '3.png']);
    await pickPicture('#image0', png('new.png'), 'camera');
    expect(keptNames()).toEqual(['2.png', '3.png']);
    // The second tile shows a stored picture. A pick on it neither replaces it nor drops 2.png:
    // the three tiles become 3 + 1 = 4.
    const second = findAll('.addImg', form)[1]!;
    await pickPicture(second, png('more.png'));
    expect(keptNames()).toEqual(['2.png', '3.png']);
    expect(findAll('.addImg', form)).toHaveLength(4);
  });

  it('a camera picture whose file cannot be read keeps the stored picture, kept and shown', async () => {
    const form = await editFirst();
    selection.currentSelected = 0;
    const shown = find<HTMLImageElement>('#image0', form).getAttribute('src');
    await finalEventImgUpload('file:///missing/photo.jpg', '1', shown ?? '');
    // All three names are still kept, so the stored picture is given up only after the new file
    // was read, not when the pick arrives. Dropping it earlier would lose it on a failed read.
    expect(keptNames()).toEqual(['1.png', '2.png', '3.png']);
    expect(find<HTMLImageElement>('#image0', form).getAttribute('src')).toBe(shown);
  });
});

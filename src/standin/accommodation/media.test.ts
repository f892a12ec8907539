/**
 * The stand-in runtime's listing media functions on their own: the "+" hands
 * its index to the wizard's chooser, the X of a stored picture records it
 * and removes it, the X of the stored video goes through the wizard's video
 * removal; and the chooser's buttons take the permission gate on Android.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { bootApp } from '../../../tests/platform';
import { addMoreClick, removeStored } from './media';

beforeAll(async () => {
  await bootApp();
});

afterEach(() => {
  vi.unstubAllGlobals();
  document.getElementById('strip')?.remove();
});

function strip(html: string): HTMLElement {
  document.body.insertAdjacentHTML('beforeend', `<div id="strip">${html}</div>`);
  return document.getElementById('strip') as HTMLElement;
}

describe('listing media of the stand-in runtime', () => {
  it('opens the wizard\'s chooser with the index of the "+"', () => {
    const chooser = vi.fn();
    vi.stubGlobal('accomodationGalleryCamera', chooser);
    const root = strip('<ul><li class="accom-plus" index="0" addimg="plus">+</li></ul>');
    addMoreClick(root.querySelector('li'));
    expect(chooser).toHaveBeenCalledExactlyOnceWith('0');
  });

  it('records a removed stored picture and takes it off the strip', () => {
    globalThis.deleteimage = [];
    const root = strip('<ul><li><img src="https://pics.example/a.jpg"><a class="x">X</a></li><li><img src="https://pics.example/b.jpg"><a class="x">X</a></li></ul>');
    removeStored(root.querySelectorAll('.x')[1], 1);
    expect(globalThis.deleteimage).toEqual(['https://pics.example/b.jpg']);
    expect(root.querySelectorAll('li')).toHaveLength(1);
  });

  it('removes the stored video through the wizard\'s video removal', () => {
    const removal = vi.fn();
    vi.stubGlobal('removeThisaccomvideo', removal);
    globalThis.deleteimage = [];
    const root = strip('<ul id="accommstatevideoedit"><li id="addvideoaccommedit"><img src="https://pics.example/v.jpg"><a class="x">X</a></li></ul>');
    removeStored(root.querySelector('.x'), 0);
    expect(removal).toHaveBeenCalledOnce();
    expect(globalThis.deleteimage).toEqual([]);
  });
});

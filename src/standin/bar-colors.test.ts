/**
 * The owner's header bar colours reach every navigation bar through the
 * framework's bar variables on the document; a colour that fails its check
 * leaves the framework's own.
 */
import { describe, expect, it } from 'vitest';
import { applyBarColors } from './bar-colors';
import type { Manifest } from '../runtime/manifest';

const appData = (values: Record<string, string>) => values as unknown as Manifest['appData'];

describe('the bar colours', () => {
  it('sets the background, text and link colours from the header bar colours', () => {
    const root = document.createElement('div');
    applyBarColors(appData({ headerBarBackgroundColor: '#1d3557', headerBarTextColor: '#ffffff', headerBarIconColor: 'rgb(255, 200, 0)' }), root);
    expect(['--f7-navbar-bg-color', '--f7-navbar-text-color', '--f7-navbar-link-color'].map((name) => root.style.getPropertyValue(name))).toEqual([
      '#1d3557',
      '#ffffff',
      'rgb(255, 200, 0)',
    ]);
  });

  it.each([
    ['a colour with a second declaration', 'red; background: url(x)'],
    ['an empty colour', ''],
    ['a missing colour', undefined],
  ])('%s clears what an earlier manifest set', (_name, value) => {
    const root = document.createElement('div');
    applyBarColors(appData({ headerBarBackgroundColor: '#123456' }), root);
    applyBarColors(appData(value === undefined ? {} : { headerBarBackgroundColor: value }), root);
    expect(root.style.getPropertyValue('--f7-navbar-bg-color')).toBe('');
  });
});

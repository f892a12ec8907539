/** The busy indicator: shown and hidden, it leaves the app root as it was. */
import { describe, expect, it } from 'vitest';
import { createScreenMembers } from './app';
import { createFramework } from './framework';

describe('the busy indicator', () => {
  it('leaves nothing in the app root, however often it shows (twice in a row too)', () => {
    document.body.innerHTML = '<div id="app">\n  <div class="view view-main"></div>\n</div>';
    const root = document.getElementById('app')!;
    const screen = createScreenMembers(createFramework(root));
    // The child nodes include the whitespace text around the view, so a stray text node left
    // behind would show as well as an element.
    const before = Array.from(root.childNodes);
    for (let i = 0; i < 3; i++) {
      screen.showIndicator();
      // Shown twice but hidden once below: the single hide has to clear both, and three rounds
      // would let leftovers add up.
      screen.showIndicator();
      expect(root.querySelector('.preloader-modal')).not.toBeNull();
      screen.hideIndicator();
    }
    expect(root.querySelector('.preloader-modal')).toBeNull();
    expect(Array.from(root.childNodes)).toEqual(before);
  });
});

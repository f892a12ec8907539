/** The busy indicator: shown and hidden, it leaves the app root as it was and the rest of the document alone. */
import { describe, expect, it } from 'vitest';
import { createScreenMembers } from './app';
import { createFramework } from './framework';

// The framework is made once per document.
document.body.innerHTML = '<div id="app">\n  <div class="view view-main"></div>\n</div>';
const root = document.getElementById('app')!;
/**
 * One screen serves all the tests of the file, so the two elements made at the first showing are
 * still in the root when the later tests run.
 */
const screen = createScreenMembers(createFramework(root));

describe('the busy indicator', () => {
  it('adds nothing more to the app root, however often it shows (twice in a row too), than its two hidden elements', () => {
    // Taken before the first showing in the file: the indicator's elements stay once made, so
    // after an earlier showing the slice past `before.length` would come out empty.
    const before = Array.from(root.childNodes);
    screen.showIndicator();
    screen.hideIndicator();
    const kept = Array.from(root.childNodes);
    expect(kept.slice(0, before.length)).toEqual(before);
    expect(kept.slice(before.length).map((el) => (el as HTMLElement).hidden)).toEqual([true, true]);
    for (let i = 0; i < 3; i++) {
      screen.showIndicator();
      // Showings are not counted: the second one returns early because the indicator is already
      // shown, so the single hide below is enough to end both.
      screen.showIndicator();
      expect(root.querySelectorAll('.preloader-modal')).toHaveLength(1);
      screen.hideIndicator();
    }
    // Hiding strips the framework's classes from both elements, so neither selector matches
    // although the elements are still among the child nodes compared next.
    expect(root.querySelector('.preloader-modal, .preloader-backdrop')).toBeNull();
    expect(Array.from(root.childNodes)).toEqual(kept);
  });

  it('shows the framework spinner over a backdrop that takes the taps, last in the app root', () => {
    screen.showIndicator();
    const [backdrop, modal] = Array.from(root.children).slice(-2);
    expect([backdrop?.matches('.preloader-backdrop:not([hidden])'), modal?.matches('.preloader-modal:not([hidden])')]).toEqual([true, true]);
    // Eight lines are what the spinner gets for any theme but `md`, which has a circle instead.
    expect(modal?.querySelector(':scope > .preloader.color-white > .preloader-inner')?.children).toHaveLength(8);
    expect(modal?.querySelectorAll('.preloader-inner-line')).toHaveLength(8);
    screen.hideIndicator();
    screen.hideIndicator();
    expect(root.querySelector('.preloader-backdrop')).toBeNull();
  });

  it('changes no class of the document root or the body, which would restyle the whole document', () => {
    const classes = () => [document.documentElement.className, document.body.className];
    const before = classes();
    screen.showIndicator();
    expect(classes()).toEqual(before);
    screen.hideIndicator();
    expect(classes()).toEqual(before);
  });
});

/** The framework's colour themes: taken from the app's style sheet at start, computed by the framework for other colours. */
import { describe, expect, it, vi } from 'vitest';
import { FRAMEWORK_COLORS, colorStylesShipped, useShippedColorStyles } from './colors';
import { colorMathsLoaded } from './color-maths';
import { createFramework } from './framework';

/**
 * Picks style elements by content, so the empty one added below is not counted.
 */
const colorStyles = (): HTMLStyleElement[] =>
  Array.from(document.head.querySelectorAll('style')).filter((style) => style.textContent?.includes('--f7-color-primary'));

describe('colour themes', () => {
  it('are not computed at start when the style sheet holds them; other colours are, once the colour maths have loaded, and their styles come last so that they win', async () => {
    // As the app's entry does; the framework allows one app per window.
    useShippedColorStyles();
    document.body.innerHTML = '<div id="app"></div>';
    const app = createFramework(document.getElementById('app')!);
    expect(colorStyles()).toEqual([]);
    expect(colorMathsLoaded()).toBe(false);

    // Another style now ends the head, so the last check shows that the computed one is placed
    // after it.
    document.head.append(document.createElement('style'));
    (app as unknown as { setColorTheme(color: string): void }).setColorTheme('#123456');
    // Nothing is written yet: the colour maths arrive through a dynamic import, which cannot
    // finish within this call.
    expect(colorStyles()).toEqual([]);
    await vi.waitFor(() => expect(colorStyles()).toHaveLength(1));
    expect(colorMathsLoaded()).toBe(true);
    const [computed] = colorStyles();
    expect(computed?.textContent).toContain('--f7-color-primary: #123456');
    expect(document.head.lastElementChild).toBe(computed);
  });

  // These rows need the shipped flag that the test above set; without it the first would be false
  // as well. Each copy is compared by value: a changed `primary` fails on its colour, while
  // `brand` makes sixteen names against fifteen and fails on the count.
  it.each([
    ['the default colours', { ...FRAMEWORK_COLORS }, 'default', true],
    ['another primary colour', { ...FRAMEWORK_COLORS, primary: '#000001' }, 'default', false],
    ['a colour more', { ...FRAMEWORK_COLORS, brand: '#000001' }, 'default', false],
    ['another Material scheme', { ...FRAMEWORK_COLORS }, 'vibrant', false],
  ])('shipped styles fit %s', (_case, colors, scheme, fits) => {
    expect(colorStylesShipped(colors, scheme)).toBe(fits);
  });
});

/*
 * Checks how values bound for markup are treated. Ids are encoded and must come back unchanged,
 * text is escaped, and addresses, colours and class names are tested against allowed forms, with
 * an empty string when nothing passes.
 */
import { describe, expect, it } from 'vitest';
import { classTokens, clipLabel, decodeArg, encodeArg, escapeHtml, LABEL_LIMIT, safeColor, safeUrl } from './escape';

describe('texts that meet markup', () => {
  // The last two ids hold lone surrogates, on which encodeURIComponent throws, so they travel as
  // %uXXXX. The literal "%u0041" becomes "%25u0041", which decodeArg therefore doesn't take for
  // such an escape.
  it.each(["'-(window.pwned=1)-'", '");alert(1);//', '<img src=x onerror=alert(1)>', 'q_12 ä ~!*()', '', 'a\uD800b', '\uDC00%u0041\uD83D\uDE00'])(
    'an id %j stays inside its handler quotes and comes back unchanged',
    (id) => {
      const encoded = encodeArg(id);
      expect(encoded).toMatch(/^[A-Za-z0-9_.%-]*$/);
      expect(decodeArg(encoded)).toBe(id);
    },
  );

  it('escapes every character that can end a text or an attribute', () => {
    expect(escapeHtml(`<a href="x" title='y'>&\`=`)).toBe('&lt;a href&#61;&quot;x&quot; title&#61;&#39;y&#39;&gt;&amp;&#96;&#61;');
  });

  // Tabs and line breaks go before the scheme is read, so "java\tscript:" counts as javascript and
  // gives an empty string.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['res/icons/a.png', 'res/icons/a.png'],
    ['javascript:alert(1)', ''],
    [' JaVaScRiPt:alert(1)', ''],
    ['data:text/html,<b>', ''],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['java\tscript:alert(1)', ''],
    ['java\nscript:alert(1)', ''],
    ['jav\rascript:alert(1)', ''],
    ['\u0001javascript:alert(1)', ''],
    ['\u0000 https://cdn.example/a\n.png\u001f', 'https://cdn.example/a.png'],
  ])('address %j is kept as %j', (url, kept) => {
    expect(safeUrl(url)).toBe(kept);
  });

  it.each([
    ['#1d3557', '#1d3557'],
    ['red', 'red'],
    ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
    ['red; background-image: url(x)', ''],
    ['expression(alert(1))', ''],
  ])('colour %s is kept as %j', (colour, kept) => {
    expect(safeColor(colour)).toBe(kept);
  });
});

describe('owner values in class names and labels', () => {
  // Tokens are judged one by one after splitting at white space: undefined leaves none, while 7
  // becomes "7".
  it.each([
    [['big bold'], 'big bold'],
    [['x" onclick="y'], ''],
    [['page-link external', 'a<b'], 'page-link external'],
    [['fa.icon', 'zunoicon-home'], 'zunoicon-home'],
    [[undefined, 7], '7'],
  ])('%j become the class tokens %j', (values, tokens) => {
    expect(classTokens(...values)).toBe(tokens);
  });

  it('clips a label longer than the limit, with an ellipsis', () => {
    expect(clipLabel('Shop')).toBe('Shop');
    // 119 characters are kept and the ellipsis makes 120.
    const long = clipLabel('x'.repeat(20000));
    expect([long.length, long.endsWith('…')]).toEqual([LABEL_LIMIT, true]);
  });
});

import { describe, expect, it } from 'vitest';
import { decodeArg, encodeArg, escapeHtml, safeColor, safeUrl } from './escape';

describe('texts that meet markup', () => {
  it.each(["'-(window.pwned=1)-'", '");alert(1);//', '<img src=x onerror=alert(1)>', 'q_12 ä ~!*()', ''])(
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

  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['res/icons/a.png', 'res/icons/a.png'],
    ['javascript:alert(1)', ''],
    [' JaVaScRiPt:alert(1)', ''],
    ['data:text/html,<b>', ''],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('address %s is kept as %j', (url, kept) => {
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

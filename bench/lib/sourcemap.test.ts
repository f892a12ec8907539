/** The bytes of a minified file split by source, read from a hand-made source map. */
import { describe, expect, it } from 'vitest';
import { decodeSegment, piecesBySource } from './sourcemap';

describe('source maps', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CCAA', [1, 1, 0, 0]],
    ['D', [-1]],
    ['gB', [16]],
    ['2BAAA', [27, 0, 0, 0]],
  ])('decode the segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  it('give each source the bytes from its segment to the next, across lines, and the rest to the bundler', () => {
    // Line 1: "ab" from x, "cd" from y, "ef" without a source; line 2: "gh" from x (the source index runs on across lines).
    const pieces = piecesBySource('abcdef\n  gh', { sources: ['x', 'y'], mappings: 'AAAA,ECAA,E;EDAA' });
    expect(Object.fromEntries([...pieces].map(([source, parts]) => [source, parts.join('')]))).toEqual({ 0: 'abgh', 1: 'cd', [-1]: 'ef\n  ' });
  });
});

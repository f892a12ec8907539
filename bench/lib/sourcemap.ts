/**
 * Which source each byte of a minified file came from, read from its source
 * map: a mapping segment covers its line from its column to the next
 * segment's; bytes before a line's first segment, or of a segment without a
 * source, are the bundler's own (chunk glue, imports between chunks).
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment (base-64 VLQ, each relative to the one before it of its kind). */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The code of a minified file split by source: source index to its pieces (-1: the bundler's own). */
export function piecesBySource(code: string, map: SourceMap): Map<number, string[]> {
  const pieces = new Map<number, string[]>();
  const add = (source: number, text: string) => {
    if (text === '') return;
    const list = pieces.get(source) ?? [];
    list.push(text);
    pieces.set(source, list);
  };
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    const segments = (mapped[index] ?? '').split(',').filter(Boolean);
    let column = 0;
    const starts: Array<{ column: number; source: number }> = [];
    for (const segment of segments) {
      const values = decodeSegment(segment);
      column += values[0] ?? 0;
      if (values.length >= 4) {
        source += values[1] ?? 0;
        starts.push({ column, source });
      } else starts.push({ column, source: -1 });
    }
    add(-1, line.slice(0, starts[0]?.column ?? line.length));
    starts.forEach((start, at) => add(start.source, line.slice(start.column, starts[at + 1]?.column ?? line.length)));
    if (index < lines.length - 1) add(-1, '\n');
  });
  return pieces;
}

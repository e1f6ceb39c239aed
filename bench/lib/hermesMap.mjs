// Reads a Hermes bytecode source map: its generated "columns" are bytecode offsets, so the
// distance from one mapping to the next is bytecode compiled from the first one's source.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one segment of a source map's `mappings` (base64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytecode bytes per source file of the map: a Map from the source's path to its bytes. */
export function bytecodeBySource(map) {
  const bytes = new Map();
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let column = 0;
    const points = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      points.push({ column, source: sourceDelta === undefined ? -1 : source });
    }
    points.sort((a, b) => a.column - b.column);
    for (let index = 0; index + 1 < points.length; index += 1) {
      const { column: start, source: from } = points[index];
      if (from < 0) continue;
      const path = map.sources[from];
      bytes.set(path, (bytes.get(path) ?? 0) + points[index + 1].column - start);
    }
  }
  return bytes;
}

/**
 * The package a bundled file belongs to: "react-native", "@scope/name", a nested copy as
 * "name (inside outer)", and "app: src" for the app's own code.
 */
export function packageOf(path) {
  const parts = path.split('/node_modules/');
  if (parts.length < 2) return `app: ${path.replace(/^\//, '').split('/')[0]}`;
  const name = (segment) => {
    const [first, second] = segment.split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  };
  const own = name(parts.at(-1));
  return parts.length > 2 ? `${own} (inside ${name(parts.at(-2))})` : own;
}

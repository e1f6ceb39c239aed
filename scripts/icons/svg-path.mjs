// Moves SVG path data onto the font grid: every point is scaled by `scale` and shifted by
// (dx, dy); relative moves are only scaled. Handles every path command, arcs included.

const ARG_COUNTS = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

function tokenize(d) {
  const segments = [];
  let i = 0;
  let current = null;
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i += 1;
  };
  skip();
  while (i < d.length) {
    const ch = d[i];
    if (/[a-zA-Z]/.test(ch)) {
      if (!(ch.toLowerCase() in ARG_COUNTS)) throw new Error(`Unknown path command "${ch}"`);
      current = { command: ch, args: [] };
      segments.push(current);
      i += 1;
    } else {
      if (!current) throw new Error('Path data must start with a command');
      const isArc = current.command.toLowerCase() === 'a';
      const position = current.args.length % 7;
      if (isArc && (position === 3 || position === 4)) {
        // Arc flags are single digits and may be written without separators ("a1 1 0 0110 10").
        if (ch !== '0' && ch !== '1') throw new Error(`Bad arc flag at ${i}`);
        current.args.push(Number(ch));
        i += 1;
      } else {
        const match = NUMBER.exec(d.slice(i));
        if (!match) throw new Error(`Bad number in path data at ${i}: "${d.slice(i, i + 10)}"`);
        current.args.push(Number(match[0]));
        i += match[0].length;
      }
    }
    skip();
  }
  return segments;
}

const round = (value) => Number(value.toFixed(2));

export function transformPath(d, { scale, dx, dy }) {
  const out = [];
  tokenize(d).forEach(({ command, args }, segmentIndex) => {
    const lower = command.toLowerCase();
    const relative = command === lower;
    const count = ARG_COUNTS[lower];
    if (count === 0) {
      out.push(command);
      return;
    }
    if (args.length % count !== 0) throw new Error(`Wrong argument count for "${command}"`);
    const mapped = args.map((value, index) => {
      const position = index % count;
      if (lower === 'a') {
        if (position === 2 || position === 3 || position === 4) return value;
        if (position === 0 || position === 1) return value * scale;
      }
      // A path that opens with a relative move starts from an absolute point.
      const absolutePoint = !relative || (segmentIndex === 0 && lower === 'm' && index < 2);
      if (!absolutePoint) return value * scale;
      const isX =
        lower === 'h' || (lower !== 'v' && (lower === 'a' ? position === 5 : position % 2 === 0));
      return value * scale + (isX ? dx : dy);
    });
    out.push(command + mapped.map(round).join(' '));
  });
  return out.join('');
}

/**
 * Scales and shifts SVG path data (uniform scale, then translation). Enough for
 * icon outlines; it keeps every command as written, relative ones included.
 */
const ARG_COUNTS = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };
/**
 * Anchored to take one number off the front, which splits run-together data: "1-2.5" gives 1 and
 * -2.5, ".5.5" gives .5 twice.
 */
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * Repeated argument groups stay together in the args of one command; transformPath checks their
 * count and splits them.
 */
function tokenize(d) {
  const commands = [];
  let i = 0;
  let current = null;
  while (i < d.length) {
    const ch = d[i];
    if (/[\s,]/.test(ch)) {
      i += 1;
    } else if (/[a-zA-Z]/.test(ch)) {
      if (!(ch.toLowerCase() in ARG_COUNTS)) throw new Error(`Unknown path command "${ch}"`);
      current = { cmd: ch, args: [] };
      commands.push(current);
      i += 1;
    } else {
      if (!current) throw new Error('Path data must start with a command');
      // Arc flags are single digits and may be written without separators ("011").
      const lower = current.cmd.toLowerCase();
      // Position within the current group of seven, or -1 for other commands. In "a1 1 0 011 1"
      // slots 3 and 4 take 0 and 1 singly; read as a number, "011" would swallow both flags and
      // the x that follows.
      const slot = lower === 'a' ? current.args.length % 7 : -1;
      if (slot === 3 || slot === 4) {
        if (ch !== '0' && ch !== '1') throw new Error(`Bad arc flag "${ch}"`);
        current.args.push(Number(ch));
        i += 1;
        continue;
      }
      const match = NUMBER.exec(d.slice(i));
      if (!match) throw new Error(`Bad path data near "${d.slice(i, i + 10)}"`);
      current.args.push(Number(match[0]));
      i += match[0].length;
    }
  }
  return commands;
}

function fmt(n) {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

/** Returns `d` scaled by `s` and then moved by (tx, ty). */
function transformPath(d, s, tx, ty) {
  const out = [];
  tokenize(d).forEach(({ cmd, args }, index) => {
    const lower = cmd.toLowerCase();
    const count = ARG_COUNTS[lower];
    if (count === 0) {
      out.push(cmd);
      return;
    }
    // Refuses an incomplete group, such as "M1", which would otherwise put NaN in the outline.
    if (args.length === 0 || args.length % count !== 0) {
      throw new Error(`Command "${cmd}" has ${args.length} arguments`);
    }
    let letter = cmd;
    const values = [];
    for (let k = 0; k < args.length; k += count) {
      const group = args.slice(k, k + count);
      // A leading "m" is absolute for its first point only.
      const relative = cmd === lower && !(index === 0 && lower === 'm' && k === 0);
      // Relative values are distances, so they scale but take no shift; absolute ones take both.
      const x = (v) => (relative ? v * s : v * s + tx);
      const y = (v) => (relative ? v * s : v * s + ty);
      // The first point is written as an absolute M so that it takes the shift. Further pairs are
      // implied relative lines, hence the switch to "l": "m1 1 2 2" at scale 2, moved by (10,
      // 100), becomes "M12 102l4 4".
      if (index === 0 && lower === 'm' && k === 0 && cmd === 'm') {
        out.push(`M${fmt(x(group[0]))} ${fmt(y(group[1]))}`);
        letter = 'l';
        continue;
      }
      switch (lower) {
        case 'h':
          values.push(x(group[0]));
          break;
        case 'v':
          values.push(y(group[0]));
          break;
        case 'a':
          // Radii are lengths, so they scale without moving. A uniform scale leaves the rotation
          // and both flags as they are.
          values.push(group[0] * s, group[1] * s, group[2], group[3], group[4], x(group[5]), y(group[6]));
          break;
        default:
          for (let p = 0; p < group.length; p += 2) values.push(x(group[p]), y(group[p + 1]));
      }
    }
    // Empty only for a leading "m" with a single pair, which has already been written as M.
    if (values.length > 0) out.push(letter + values.map(fmt).join(' '));
  });
  return out.join('');
}

module.exports = { transformPath };

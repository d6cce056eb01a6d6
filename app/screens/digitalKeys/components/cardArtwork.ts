// The artwork of the card face, as SVG path data: the brand wordmark and the
// line pattern. Built once from a few geometric strokes; every sub-path winds
// clockwise, so overlapping strokes of one path fill instead of cancelling.

const n = (value: number) => Number(value.toFixed(2));

function rect(x: number, y: number, width: number, height: number): string {
  return `M${n(x)} ${n(y)}h${n(width)}v${n(height)}h${n(-width)}Z`;
}

/** A stroke `thickness` wide running from `xTop` at the top to `xBottom` at the bottom. */
function slant(xTop: number, xBottom: number, y: number, height: number, thickness: number) {
  return `M${n(xTop)} ${n(y)}H${n(xTop + thickness)}L${n(xBottom + thickness)} ${n(y + height)}H${n(xBottom)}Z`;
}

/** An elliptic ring: the outer edge clockwise, the inner one back, so the middle stays open. */
function ring(cx: number, cy: number, rx: number, ry: number, thickness: number): string {
  const ellipse = (a: number, b: number, sweep: 0 | 1) =>
    `M${n(cx - a)} ${n(cy)}A${n(a)} ${n(b)} 0 1 ${sweep} ${n(cx + a)} ${n(cy)}` +
    `A${n(a)} ${n(b)} 0 1 ${sweep} ${n(cx - a)} ${n(cy)}Z`;
  return ellipse(rx, ry, 1) + ellipse(rx - thickness, ry - thickness, 0);
}

interface Stroke {
  height: number;
  thickness: number;
}

type Letter = { width: number; draw: (x: number, y: number, s: Stroke) => string };

const vee = (width: number): Letter['draw'] => {
  return (x, y, { height, thickness }) => {
    const bottom = x + width / 2 - thickness / 2;
    return (
      slant(x, bottom, y, height, thickness) +
      slant(x + width - thickness, bottom, y, height, thickness)
    );
  };
};

function letters(s: Stroke): Record<string, Letter> {
  const w = s.height * 0.78;
  const t = s.thickness;
  return {
    W: {
      width: w * 1.4,
      draw: (x, y) => vee(w * 0.75)(x, y, s) + vee(w * 0.75)(x + w * 0.65, y, s),
    },
    E: {
      width: w * 0.85,
      draw: (x, y) =>
        rect(x, y, t, s.height) +
        rect(x, y, w * 0.85, t) +
        rect(x, y + s.height / 2 - t / 2, w * 0.7, t) +
        rect(x, y + s.height - t, w * 0.85, t),
    },
    N: {
      width: w,
      draw: (x, y) =>
        rect(x, y, t, s.height) +
        rect(x + w - t, y, t, s.height) +
        slant(x, x + w - t, y, s.height, t),
    },
    L: {
      width: w * 0.8,
      draw: (x, y) => rect(x, y, t, s.height) + rect(x, y + s.height - t, w * 0.8, t),
    },
    O: {
      width: w * 1.1,
      draw: (x, y) => ring(x + (w * 1.1) / 2, y + s.height / 2, (w * 1.1) / 2, s.height / 2, t),
    },
    V: { width: w, draw: (x, y) => vee(w)(x, y, s) },
    A: {
      width: w,
      draw: (x, y) => {
        const top = x + w / 2 - t / 2;
        return (
          slant(top, x, y, s.height, t) +
          slant(top, x + w - t, y, s.height, t) +
          rect(x + w * 0.25, y + s.height * 0.6, w * 0.5, t)
        );
      },
    },
    Z: {
      width: w,
      draw: (x, y) =>
        rect(x, y, w, t) + rect(x, y + s.height - t, w, t) + slant(x + w - t, x, y, s.height, t),
    },
    I: { width: t, draw: (x, y) => rect(x, y, t, s.height) },
  };
}

/** One path of block letters, centred on `centreX`; answers the path and its extent. */
function word(text: string, centreX: number, y: number, s: Stroke, gap: number) {
  const glyphs = letters(s);
  const chosen = [...text].map((char) => glyphs[char]);
  const width = chosen.reduce((sum, glyph) => sum + glyph.width, 0) + gap * (chosen.length - 1);
  let x = centreX - width / 2;
  let d = '';
  for (const glyph of chosen) {
    d += glyph.draw(x, y, s);
    x += glyph.width + gap;
  }
  return { d, left: centreX - width / 2, right: centreX + width / 2 };
}

/** Half the wordmark's width: it is drawn centred on this x from its own origin. */
const WORDMARK_CENTRE_X = 73;

function buildWordmark(): [string, string, string] {
  const name = word('WENLO', WORDMARK_CENTRE_X, 0, { height: 14, thickness: 2.4 }, 3.5);
  const place = word('VAZIVI', WORDMARK_CENTRE_X, 17.5, { height: 5, thickness: 1 }, 2.2);
  // Two hairlines either side of the second line, as wide as the name's overhang.
  const ruleY = 19.6;
  const rule =
    rect(name.left, ruleY, place.left - 4 - name.left, 0.8) +
    rect(place.right + 4, ruleY, name.right - place.right - 4, 0.8);
  return [name.d, rule, place.d];
}

/** The wordmark's three shapes (name, hairlines, place), drawn from its own origin. */
export const WORDMARK_PATHS = buildWordmark();

/**
 * The line pattern's four shapes: rings around one corner of the card, in the
 * coordinates of the upright card outline (x 54 to 265.7, y 0 to 332.84).
 */
export const LINE_PATTERN_PATHS = [72, 128, 184, 240].map((radius) =>
  ring(265.7, 332.84, radius, radius, 3),
);

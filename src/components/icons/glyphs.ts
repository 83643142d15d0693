/*
 * Holds the icon pictures as path data and works out the attributes to paint them with, leaving
 * the drawing to its callers. Each glyph is a list of parts on one 24-unit grid, stroked lines or
 * filled shapes, with circles and cut-out marks built by the geometry helpers. A lookup table maps
 * names to glyphs, and several names may share one. A view finds the glyph with `glyphOf`, then
 * passes its parts through `paintOf`, which adds the caller's colour.
 */
import { circle, crossOutline, thickPolyline } from './geometry';

/** One drawn part of a glyph on the 24 × 24 grid: a stroked line or a filled (even-odd) shape. */
export type GlyphPart = { kind: 'stroke'; d: string; width?: number } | { kind: 'fill'; d: string };

/**
 * Parts are drawn in list order, so where they overlap a later one lies over an earlier one.
 */
export type Glyph = readonly GlyphPart[];

const stroke = (d: string, width?: number): GlyphPart => ({ kind: 'stroke', d, width });
/**
 * Joins the outlines into one path, because the even-odd rule cuts holes only within a single
 * path; as separate parts the mark would be painted in the same colour over its disc and vanish.
 * Each outline must start with its own absolute M, as there is no separator.
 */
const fill = (...d: string[]): GlyphPart => ({ kind: 'fill', d: d.join('') });

const chevronLeft: Glyph = [stroke('M15.5 4L7.5 12L15.5 20', 2.2)];
const chevronRight: Glyph = [stroke('M8.5 4L16.5 12L8.5 20', 2.2)];
const chevronDown: Glyph = [stroke('M4 8.5L12 16.5L20 8.5', 2.2)];
const chevronUp: Glyph = [stroke('M4 15.5L12 7.5L20 15.5', 2.2)];
const cross: Glyph = [stroke('M5.5 5.5L18.5 18.5M18.5 5.5L5.5 18.5')];
const thinCross: Glyph = [stroke('M6 6L18 18M18 6L6 18', 1.6)];
const tick: Glyph = [stroke('M4 12.5L9.5 18L20 6.5', 2.2)];
const emptyCircle: Glyph = [stroke(circle(12, 12, 9.5), 1.6)];
const tickedCircle: Glyph = [
  fill(
    circle(12, 12, 10),
    thickPolyline(
      [
        [7, 12.3],
        [10.6, 15.8],
        [17.2, 8.8],
      ],
      2.2,
    ),
  ),
];
const clearCircle: Glyph = [fill(circle(12, 12, 10), crossOutline(12, 12, 5, 2))];
const search: Glyph = [stroke(circle(10.5, 10.5, 6.5)), stroke('M15.3 15.3L20.5 20.5', 2.2)];
const plus: Glyph = [stroke('M12 5V19M5 12H19')];
const minus: Glyph = [stroke('M5 12H19')];
const plusCircle: Glyph = [
  stroke(circle(12, 12, 9.5), 1.6),
  stroke('M12 7.5V16.5M7.5 12H16.5', 1.8),
];
const send: Glyph = [fill('M2.5 10.8L21.5 2.5L13.2 21.5L10.9 13.1Z')];
/**
 * Even-odd counting gives the lens its ring: the body is one layer and painted, the 4.2 circle
 * makes two and is cut out, the 2.3 circle makes three and is painted again.
 */
const camera: Glyph = [
  fill(
    'M3 7.5H7L8.5 5H15.5L17 7.5H21A1 1 0 0 1 22 8.5V19A1 1 0 0 1 21 20H3A1 1 0 0 1 2 19V8.5A1 1 0 0 1 3 7.5Z',
    circle(12, 13.5, 4.2),
    circle(12, 13.5, 2.3),
  ),
];
/**
 * One closed path that leaves the centre and returns to it twice. Both arcs are half circles of
 * radius 4, from y 8 to y 16; their opposite sweep flags make one bulge left and the other right.
 */
const infinity: Glyph = [
  stroke(
    'M12 12C10.2 9.3 8.4 8 6.5 8A4 4 0 0 0 6.5 16C8.4 16 10.2 14.7 12 12C13.8 9.3 15.6 8 17.5 8A4 4 0 0 1 17.5 16C15.6 16 13.8 14.7 12 12Z',
    1.8,
  ),
];
const clock: Glyph = [stroke(circle(12, 12, 9), 1.8), stroke('M12 7V12L15.5 14', 1.8)];
const detailList: Glyph = [
  stroke('M6 3H15L19 7V21H6Z', 1.6),
  stroke('M15 3V7H19', 1.6),
  stroke('M9 11H16M9 14.5H16M9 18H13', 1.6),
];
const trash: Glyph = [
  stroke('M4 6.5H20M9.5 6.5V4H14.5V6.5', 1.8),
  stroke('M6.5 6.5L7.5 20H16.5L17.5 6.5M10 10V16.5M14 10V16.5', 1.8),
];
const pencil: Glyph = [stroke('M4 20L4.8 16L16 4.8L19.2 8L8 19.2ZM13.8 7L17 10.2', 1.8)];
/**
 * The dot is a line only 0.1 long: its round caps at width 2.2 turn it into a spot, so it depends
 * on the caps set in `paintOf`.
 */
const question: Glyph = [
  stroke(circle(12, 12, 9.5), 1.6),
  stroke('M9.5 9.5A2.5 2.5 0 1 1 13 11.8C12.3 12.1 12 12.7 12 13.4V14.2', 1.8),
  stroke('M12 17.2V17.3', 2.2),
];
const info: Glyph = [
  stroke(circle(12, 12, 9.5), 1.6),
  stroke('M12 10.8V16.8', 1.8),
  stroke('M12 7.3V7.4', 2.2),
];
const warning: Glyph = [
  stroke('M12 3.5L21.5 20H2.5Z', 1.6),
  stroke('M12 9.5V14', 1.8),
  stroke('M12 16.9V17', 2.2),
];
/**
 * The sheet behind is drawn as two edges only, since an unfilled front sheet would let the rest
 * show through.
 */
const copy: Glyph = [stroke('M8.5 8.5H19.5V20.5H8.5Z', 1.6), stroke('M5 16V4.5H15.5', 1.6)];
/**
 * The arc runs 315 degrees clockwise from (19, 12) and ends at 12 ± 7 × 0.707, which is (16.95,
 * 7.05). The arrowhead has its corner on that same point, so move both together.
 */
const refresh: Glyph = [
  stroke('M19 12A7 7 0 1 1 16.95 7.05', 1.8),
  stroke('M13.2 7.05H16.95V3.3', 1.8),
];
const play: Glyph = [fill(circle(12, 12, 10), 'M9.5 7.5L16.5 12L9.5 16.5Z')];

/**
 * Glyphs by the names the screens use, plus plain descriptive names for the same pictures.
 * An unknown name has no entry and draws nothing.
 */
export const glyphs: Readonly<Record<string, Glyph>> = {
  // names the screens address
  Icon_back: chevronLeft,
  'lujing-copy': cross,
  youjiantou: chevronRight,
  xuanzhong: tick,
  'yuan-weixuanzhong': tickedCircle,
  'a-Oval1Copy': tickedCircle,
  weixuanzhong1: emptyCircle,
  sousuo: search,
  xingzhuang6: clock,
  tianjia1: plusCircle,
  fasong: send,
  butuikuanmingxi: detailList,
  xiangjimianxing: camera,
  guanbi1: clearCircle,
  wuxian: infinity,
  tishiguanbi: thinCross,
  // descriptive names
  back: chevronLeft,
  close: cross,
  'arrow-right': chevronRight,
  'arrow-left': chevronLeft,
  'arrow-down': chevronDown,
  'arrow-up': chevronUp,
  check: tick,
  'check-circle': tickedCircle,
  circle: emptyCircle,
  search,
  plus,
  minus,
  'plus-circle': plusCircle,
  send,
  camera,
  clear: clearCircle,
  infinity,
  clock,
  detail: detailList,
  delete: trash,
  edit: pencil,
  question,
  info,
  warning,
  copy,
  refresh,
  play,
};

/** The glyph drawn for a name, or undefined for a name the kit does not draw. */
export function glyphOf(name: string): Glyph | undefined {
  // The own-property check keeps a name such as "constructor" from returning an inherited
  // function, which would pass the caller's empty check and then fail on `map`.
  return Object.prototype.hasOwnProperty.call(glyphs, name) ? glyphs[name] : undefined;
}

/** How one part is painted, the same on every platform: a round-ended line or an even-odd fill. */
export function paintOf(part: GlyphPart, color: string) {
  // Widths are in grid units and scale with the picture: a stroke without a width gets 2, which at
  // a side of 48 draws 4 wide.
  return part.kind === 'stroke'
    ? {
        d: part.d,
        fill: 'none',
        stroke: color,
        strokeWidth: part.width ?? 2,
        strokeLinecap: 'round' as const,
        strokeLinejoin: 'round' as const,
      }
    : { d: part.d, fill: color, fillRule: 'evenodd' as const };
}

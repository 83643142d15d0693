// WCAG 2.2 contrast of colours written as the palettes write them: "#rgb", "#rrggbb" or
// "#rrggbbaa". A translucent colour is first laid over what it is drawn on, as the screen does.

type Rgb = readonly [number, number, number];

function parse(colour: string): { rgb: Rgb; alpha: number } {
  const hex = colour.replace(/^#/, '');
  const full =
    hex.length === 3 || hex.length === 4
      ? hex
          .split('')
          .map((d) => d + d)
          .join('')
      : hex;
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(full)) throw new Error(`not a colour: ${colour}`);
  const at = (i: number) => parseInt(full.slice(i, i + 2), 16);
  return { rgb: [at(0), at(2), at(4)], alpha: full.length === 8 ? at(6) / 255 : 1 };
}

/** `colour` laid over the opaque `under` (itself laid over `base` when translucent). */
export function flatten(colour: string, under: string, base = '#000000'): Rgb {
  const below = parse(under);
  const floor: Rgb = below.alpha < 1 ? (flatten(under, base) as Rgb) : below.rgb;
  const { rgb, alpha } = parse(colour);
  return [0, 1, 2].map((i) => rgb[i] * alpha + floor[i] * (1 - alpha)) as unknown as Rgb;
}

function channel(v: number): number {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

export function luminance([r, g, b]: Rgb): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** Contrast of `fg` drawn on `bg` (translucent backgrounds laid over `base`), 1 to 21. */
export function contrast(fg: string, bg: string, base = '#000000'): number {
  const back = flatten(bg, base);
  const backHex = `#${back.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
  const front = flatten(fg, backHex);
  const [a, b] = [luminance(front), luminance(back)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

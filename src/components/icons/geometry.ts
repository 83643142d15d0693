// Small path builders for the glyphs, all on a 24 × 24 grid. Filled glyphs cut their marks out
// of a solid shape with the even-odd rule, so each cut-out must be one closed outline.

type Point = readonly [number, number];

const fmt = (n: number): string => String(Math.round(n * 1000) / 1000);

function outline(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L')}Z`;
}

/** A full circle as one closed path. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${fmt(cx - r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(cx + r)} ${fmt(cy)}A${fmt(r)} ${fmt(r)} 0 1 0 ${fmt(cx - r)} ${fmt(cy)}Z`;
}

/** The outline of a polyline drawn `width` wide: butt ends, mitred corners. */
export function thickPolyline(points: readonly Point[], width: number): string {
  const h = width / 2;
  const normals = points.slice(1).map(([x, y], i) => {
    const [px, py] = points[i];
    const len = Math.hypot(x - px, y - py) || 1;
    return [-(y - py) / len, (x - px) / len] as const;
  });
  const offset = (side: 1 | -1): Point[] =>
    points.map(([x, y], i) => {
      const before = normals[Math.max(0, i - 1)];
      const after = normals[Math.min(normals.length - 1, i)];
      let mx = before[0] + after[0];
      let my = before[1] + after[1];
      const mlen = Math.hypot(mx, my) || 1;
      mx /= mlen;
      my /= mlen;
      const scale = h / Math.max(0.2, mx * after[0] + my * after[1]);
      return [x + side * mx * scale, y + side * my * scale];
    });
  return outline([...offset(1), ...offset(-1).reverse()]);
}

/** An upright "X": two bars `width` wide whose ends lie `arm` from the centre along the diagonals. */
export function crossOutline(cx: number, cy: number, arm: number, width: number): string {
  const h = width / 2;
  // A plus sign, turned by 45 degrees.
  const plus: Point[] = [
    [h, arm],
    [h, h],
    [arm, h],
    [arm, -h],
    [h, -h],
    [h, -arm],
    [-h, -arm],
    [-h, -h],
    [-arm, -h],
    [-arm, h],
    [-h, h],
    [-h, arm],
  ];
  const c = Math.SQRT1_2;
  return outline(plus.map(([x, y]) => [cx + (x - y) * c, cy + (x + y) * c]));
}

"""A tiny anti-aliased rasterizer and PNG writer (standard library only).

Shapes are signed distance functions evaluated in pixel space. Rows are walked
with distance-driven jumps: a pixel whose centre lies more than a pixel's
half-diagonal away from the edge is wholly outside (skipped in a run) or wholly
inside (filled in a run); only the band along the edge is supersampled. The
distance functions never overestimate the distance to the edge, which is all the
jumps rely on, so unions, intersections and cut-outs are safe to combine.

All drawing coordinates are in display units; the canvas scale turns them into
pixels (a 150 x 150 picture drawn at scale 3 is 450 x 450 pixels).
"""

import math
import struct
import zlib

HALF_DIAG = 0.7072  # a hair above sqrt(2) / 2


def rgba(color, alpha=None):
    """'#rgb', '#rrggbb' or '#rrggbbaa' (or a tuple) -> (r, g, b, a) in 0..255."""
    if isinstance(color, tuple):
        c = color if len(color) == 4 else (*color, 255)
    else:
        h = color.lstrip('#')
        if len(h) == 3:
            h = ''.join(ch * 2 for ch in h)
        if len(h) == 6:
            h += 'ff'
        c = tuple(int(h[i : i + 2], 16) for i in (0, 2, 4, 6))
    if alpha is not None:
        c = (c[0], c[1], c[2], int(round(c[3] * alpha)))
    return c


def mix(c1, c2, t):
    a, b = rgba(c1), rgba(c2)
    return tuple(int(round(a[i] + (b[i] - a[i]) * t)) for i in range(4))


# ---------------------------------------------------------------- distance functions
# Each returns (sdf(x, y) in pixels, bbox (x0, y0, x1, y1) in pixels).


def sdf_round_rect(x, y, w, h, r):
    cx, cy, hx, hy = x + w / 2, y + h / 2, w / 2, h / 2
    r = max(0.0, min(r, hx, hy))

    def f(px, py):
        qx = abs(px - cx) - hx + r
        qy = abs(py - cy) - hy + r
        if qx > 0 and qy > 0:
            return math.sqrt(qx * qx + qy * qy) - r
        return max(qx, qy) - r

    return f, (x, y, x + w, y + h)


def sdf_circle(cx, cy, r):
    def f(px, py):
        dx, dy = px - cx, py - cy
        return math.sqrt(dx * dx + dy * dy) - r

    return f, (cx - r, cy - r, cx + r, cy + r)


def sdf_ring(cx, cy, r, width):
    hw = width / 2

    def f(px, py):
        dx, dy = px - cx, py - cy
        return abs(math.sqrt(dx * dx + dy * dy) - r) - hw

    e = r + hw
    return f, (cx - e, cy - e, cx + e, cy + e)


def sdf_segment(x1, y1, x2, y2, width):
    """A thick line with round caps."""
    hw = width / 2
    bx, by = x2 - x1, y2 - y1
    ll = bx * bx + by * by or 1e-12

    def f(px, py):
        ax, ay = px - x1, py - y1
        t = (ax * bx + ay * by) / ll
        t = 0.0 if t < 0 else 1.0 if t > 1 else t
        dx, dy = ax - bx * t, ay - by * t
        return math.sqrt(dx * dx + dy * dy) - hw

    return f, (min(x1, x2) - hw, min(y1, y2) - hw, max(x1, x2) + hw, max(y1, y2) + hw)


def sdf_polygon(points):
    """Exact distance to a simple polygon, sign by the even-odd rule."""
    pts = list(points)
    n = len(pts)
    edges = []
    for i in range(n):
        ax, ay = pts[i]
        bx, by = pts[(i + 1) % n]
        ex, ey = bx - ax, by - ay
        edges.append((ax, ay, bx, by, ex, ey, ex * ex + ey * ey or 1e-12))

    def f(px, py):
        best = 1e30
        inside = False
        for ax, ay, bx, by, ex, ey, ll in edges:
            wx, wy = px - ax, py - ay
            t = (wx * ex + wy * ey) / ll
            t = 0.0 if t < 0 else 1.0 if t > 1 else t
            dx, dy = wx - ex * t, wy - ey * t
            d = dx * dx + dy * dy
            if d < best:
                best = d
            if (ay > py) != (by > py):
                if px < ax + (py - ay) * ex / ey:
                    inside = not inside
        d = math.sqrt(best)
        return -d if inside else d

    xs = [p[0] for p in pts]
    ys = [p[1] for p in pts]
    return f, (min(xs), min(ys), max(xs), max(ys))


def sdf_arc(cx, cy, r, width, a0, a1):
    """A thick circular arc with round caps, from angle a0 to a1 (degrees,
    clockwise on screen, 0 = pointing right)."""
    hw = width / 2
    t0, t1 = math.radians(a0), math.radians(a1)
    if t1 < t0:
        t0, t1 = t1, t0
    span = t1 - t0
    e0 = (cx + r * math.cos(t0), cy + r * math.sin(t0))
    e1 = (cx + r * math.cos(t1), cy + r * math.sin(t1))

    def f(px, py):
        dx, dy = px - cx, py - cy
        ang = (math.atan2(dy, dx) - t0) % (2 * math.pi)
        if ang <= span:
            return abs(math.sqrt(dx * dx + dy * dy) - r) - hw
        d0 = math.hypot(px - e0[0], py - e0[1])
        d1 = math.hypot(px - e1[0], py - e1[1])
        return min(d0, d1) - hw

    e = r + hw
    return f, (cx - e, cy - e, cx + e, cy + e)


def sdf_union(*shapes):
    fs = [s[0] for s in shapes]

    def f(px, py):
        best = 1e30
        for g in fs:
            d = g(px, py)
            if d < best:
                best = d
        return best

    boxes = [s[1] for s in shapes]
    return f, (
        min(b[0] for b in boxes),
        min(b[1] for b in boxes),
        max(b[2] for b in boxes),
        max(b[3] for b in boxes),
    )


def sdf_intersect(a, b):
    fa, fb = a[0], b[0]

    def f(px, py):
        return max(fa(px, py), fb(px, py))

    ba, bb = a[1], b[1]
    return f, (max(ba[0], bb[0]), max(ba[1], bb[1]), min(ba[2], bb[2]), min(ba[3], bb[3]))


def sdf_subtract(a, b):
    fa, fb = a[0], b[0]

    def f(px, py):
        return max(fa(px, py), -fb(px, py))

    return f, a[1]


def sdf_stroke(shape, width):
    """The outline of a shape, `width` thick and centred on its edge."""
    f0, b = shape
    hw = width / 2

    def f(px, py):
        return abs(f0(px, py)) - hw

    return f, (b[0] - hw, b[1] - hw, b[2] + hw, b[3] + hw)


def sdf_offset(shape, r):
    """A shape grown by r (rounds its corners)."""
    f0, b = shape

    def f(px, py):
        return f0(px, py) - r

    return f, (b[0] - r, b[1] - r, b[2] + r, b[3] + r)


def sdf_halfplane(x, y, nx, ny):
    """Points on the side of the line through (x, y) against the normal (nx, ny)."""
    ln = math.hypot(nx, ny)
    nx, ny = nx / ln, ny / ln

    def f(px, py):
        return (px - x) * nx + (py - y) * ny

    return f, (-1e6, -1e6, 1e6, 1e6)


def star_points(cx, cy, r_out, r_in, n=5, rot=-90):
    pts = []
    for k in range(2 * n):
        r = r_out if k % 2 == 0 else r_in
        a = math.radians(rot + k * 180 / n)
        pts.append((cx + r * math.cos(a), cy + r * math.sin(a)))
    return pts


# ---------------------------------------------------------------- the 5 x 7 font

FONT = {
    'A': ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
    'B': ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
    'C': ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
    'D': ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
    'E': ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
    'F': ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
    'G': ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
    'H': ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
    'I': ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
    'J': ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
    'K': ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
    'L': ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
    'M': ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
    'N': ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
    'O': ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
    'P': ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
    'Q': ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
    'R': ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
    'S': ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
    'T': ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
    'U': ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
    'V': ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
    'W': ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
    'X': ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
    'Y': ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
    'Z': ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
    '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
    '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
    '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
    '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
    '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
    '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
    '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
    '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
    '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
    '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
    '$': ['00100', '01111', '10100', '01110', '00101', '11110', '00100'],
    '!': ['00100', '00100', '00100', '00100', '00100', '00000', '00100'],
    '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
    '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
    '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
    ' ': ['00000'] * 7,
}


def text_width(text, cell, spacing=1):
    """Width in units of a text drawn with `cell`-sized font pixels."""
    if not text:
        return 0
    return (len(text) * (5 + spacing) - spacing) * cell


def linear(x0, y0, x1, y1, stops):
    """A paint that runs through (t, colour) stops from (x0, y0) to (x1, y1)."""
    stops = [(t, rgba(c)) for t, c in stops]
    dx, dy = x1 - x0, y1 - y0
    ll = dx * dx + dy * dy or 1e-12

    def paint(x, y):
        t = ((x - x0) * dx + (y - y0) * dy) / ll
        if t <= stops[0][0]:
            return stops[0][1]
        for (t0, c0), (t1, c1) in zip(stops, stops[1:]):
            if t <= t1:
                k = 0 if t1 == t0 else (t - t0) / (t1 - t0)
                return tuple(int(round(c0[i] + (c1[i] - c0[i]) * k)) for i in range(4))
        return stops[-1][1]

    return paint


# ---------------------------------------------------------------- canvas


class Canvas:
    def __init__(self, width, height, scale=1, background=None, ss=4):
        self.scale = scale
        self.W = int(round(width * scale))
        self.H = int(round(height * scale))
        self.ss = ss
        bg = rgba(background) if background else (0, 0, 0, 0)
        self.px = bytearray(bytes(bg) * (self.W * self.H))

    # -- low level

    def _blend(self, i, r, g, b, a):
        """Composite colour (r, g, b) with effective opacity a (0..1) over pixel i."""
        px = self.px
        if a >= 0.999:
            px[i] = r
            px[i + 1] = g
            px[i + 2] = b
            px[i + 3] = 255
            return
        if a <= 0.0005:
            return
        da = px[i + 3] / 255.0
        if da == 0:
            px[i] = r
            px[i + 1] = g
            px[i + 2] = b
            px[i + 3] = int(a * 255 + 0.5)
            return
        k = da * (1 - a)
        oa = a + k
        px[i] = int((r * a + px[i] * k) / oa + 0.5)
        px[i + 1] = int((g * a + px[i + 1] * k) / oa + 0.5)
        px[i + 2] = int((b * a + px[i + 2] * k) / oa + 0.5)
        px[i + 3] = int(oa * 255 + 0.5)

    def fill(self, shape, paint):
        """Fill a (sdf-in-units, bbox-in-units) shape with a colour or a
        function (x, y in units) -> colour."""
        sdf_u, bbox = shape
        s = self.scale
        inv = 1.0 / s

        def sdf(px, py):
            return sdf_u(px * inv, py * inv) * s

        x0 = max(0, int(math.floor(bbox[0] * s)) - 1)
        y0 = max(0, int(math.floor(bbox[1] * s)) - 1)
        x1 = min(self.W, int(math.ceil(bbox[2] * s)) + 1)
        y1 = min(self.H, int(math.ceil(bbox[3] * s)) + 1)
        if x0 >= x1 or y0 >= y1:
            return
        if callable(paint):
            paint_at = lambda x, y: rgba(paint((x + 0.5) * inv, (y + 0.5) * inv))  # noqa: E731
            solid = None
        else:
            solid = rgba(paint)
        ss = self.ss
        offs = [(k + 0.5) / ss for k in range(ss)]
        total = ss * ss
        W = self.W
        for y in range(y0, y1):
            cy = y + 0.5
            x = x0
            row = y * W
            while x < x1:
                d = sdf(x + 0.5, cy)
                if d >= HALF_DIAG:
                    x += int(d - HALF_DIAG) + 1
                    continue
                if d <= -HALF_DIAG:
                    n = min(int(-d - HALF_DIAG) + 1, x1 - x)
                    self._run(row + x, n, solid, paint_at if solid is None else None, x, y)
                    x += n
                    continue
                hits = 0
                for oy in offs:
                    sy = y + oy
                    for ox in offs:
                        if sdf(x + ox, sy) < 0:
                            hits += 1
                if hits:
                    c = solid if solid is not None else paint_at(x, y)
                    self._blend((row + x) * 4, c[0], c[1], c[2], c[3] / 255.0 * hits / total)
                x += 1

    def _run(self, start, n, solid, paint_at, x, y):
        if solid is not None and solid[3] == 255:
            self.px[start * 4 : (start + n) * 4] = bytes(solid) * n
            return
        for k in range(n):
            c = solid if solid is not None else paint_at(x + k, y)
            self._blend((start + k) * 4, c[0], c[1], c[2], c[3] / 255.0)

    # -- shapes (units)

    def rect(self, x, y, w, h, paint, r=0):
        self.fill(sdf_round_rect(x, y, w, h, r), paint)

    def circle(self, cx, cy, r, paint):
        self.fill(sdf_circle(cx, cy, r), paint)

    def ring(self, cx, cy, r, width, paint):
        self.fill(sdf_ring(cx, cy, r, width), paint)

    def line(self, x1, y1, x2, y2, width, paint):
        self.fill(sdf_segment(x1, y1, x2, y2, width), paint)

    def polyline(self, points, width, paint):
        segs = [sdf_segment(*points[i], *points[i + 1], width) for i in range(len(points) - 1)]
        self.fill(sdf_union(*segs), paint)

    def polygon(self, points, paint):
        self.fill(sdf_polygon(points), paint)

    def arc(self, cx, cy, r, width, a0, a1, paint):
        self.fill(sdf_arc(cx, cy, r, width, a0, a1), paint)

    def stroke(self, shape, width, paint):
        self.fill(sdf_stroke(shape, width), paint)

    def stroke_rect(self, x, y, w, h, width, paint, r=0):
        self.fill(sdf_stroke(sdf_round_rect(x, y, w, h, r), width), paint)

    def vgradient(self, x, y, w, h, stops):
        """A rectangle filled by a vertical gradient through (t, colour) stops."""
        self.rect(x, y, w, h, linear(x, y, x, y + h, stops))

    def text(self, text, x, y, cell, paint, spacing=1, align='left', bold=0.35):
        """Block letters from the 5 x 7 font; (x, y) is the top of the text, its
        left end, centre or right end by `align`. The font's squares are axis
        aligned, so each pixel's coverage is its exact overlap with them.
        `bold` (under one cell) widens every lit run to the right; runs of a row
        are a cell apart, so the widened boxes still never overlap."""
        text = text.upper()
        w = text_width(text, cell, spacing) + bold * cell
        if align == 'center':
            x -= w / 2
        elif align == 'right':
            x -= w
        s = self.scale
        cover = {}
        for k, ch in enumerate(text):
            gx = x + k * (5 + spacing) * cell
            for j, row in enumerate(FONT[ch]):
                i = 0
                while i < 5:
                    if row[i] != '1':
                        i += 1
                        continue
                    start = i
                    while i < 5 and row[i] == '1':
                        i += 1
                    self._cover_box(
                        cover,
                        (gx + start * cell) * s,
                        (y + j * cell) * s,
                        (gx + (i + bold) * cell) * s,
                        (y + (j + 1) * cell) * s,
                    )
        c = rgba(paint)
        for (px, py), a in cover.items():
            self._blend((py * self.W + px) * 4, c[0], c[1], c[2], c[3] / 255.0 * min(a, 1.0))

    def _cover_box(self, cover, x0, y0, x1, y1):
        """Add a pixel-space box's exact area to each pixel it overlaps (the
        boxes of a text never overlap one another, so the sums stay <= 1)."""
        for py in range(max(0, int(math.floor(y0))), min(self.H, int(math.ceil(y1)))):
            hy = min(y1, py + 1) - max(y0, py)
            if hy <= 0:
                continue
            for px in range(max(0, int(math.floor(x0))), min(self.W, int(math.ceil(x1)))):
                hx = min(x1, px + 1) - max(x0, px)
                if hx > 0:
                    cover[(px, py)] = cover.get((px, py), 0.0) + hx * hy

    # -- output

    def save(self, path):
        write_png(path, self.W, self.H, self.px)


# ---------------------------------------------------------------- PNG


def _filter_rows(raw, width, height, bpp, kind):
    stride = width * bpp
    out = bytearray()
    prev = bytearray(stride)
    for y in range(height):
        row = raw[y * stride : (y + 1) * stride]
        if kind == 0:
            out.append(0)
            out += row
        elif kind == 1:
            out.append(1)
            out += row[:bpp]
            out += bytes((row[i] - row[i - bpp]) & 0xFF for i in range(bpp, stride))
        elif kind == 2:
            out.append(2)
            out += bytes((row[i] - prev[i]) & 0xFF for i in range(stride))
        else:
            out.append(4)
            f = bytearray(stride)
            for i in range(stride):
                a = row[i - bpp] if i >= bpp else 0
                b = prev[i]
                c = prev[i - bpp] if i >= bpp else 0
                p = a + b - c
                pa, pb, pc = abs(p - a), abs(p - b), abs(p - c)
                pred = a if (pa <= pb and pa <= pc) else (b if pb <= pc else c)
                f[i] = (row[i] - pred) & 0xFF
            out += f
        prev = row
    return bytes(out)


def _chunk(tag, data):
    c = struct.pack('>I', len(data)) + tag + data
    return c + struct.pack('>I', zlib.crc32(tag + data) & 0xFFFFFFFF)


def encode_png(width, height, px):
    """RGBA pixels -> the smallest of a few encodings: palette when the picture
    has at most 256 colours, else RGB (when opaque) or RGBA, each tried with
    several row filters."""
    opaque = all(px[i] == 255 for i in range(3, len(px), 4))
    colors = {}
    palette_ok = True
    for i in range(0, len(px), 4):
        key = bytes(px[i : i + 4])
        if key not in colors:
            if len(colors) == 256:
                palette_ok = False
                break
            colors[key] = len(colors)
    candidates = []
    if palette_ok:
        order = sorted(colors, key=lambda k: -k[3])
        index = {k: n for n, k in enumerate(order)}
        raw = bytes(index[bytes(px[i : i + 4])] for i in range(0, len(px), 4))
        plte = b''.join(k[:3] for k in order)
        trns = bytes(k[3] for k in order)
        while trns and trns[-1] == 255:
            trns = trns[:-1]
        extra = _chunk(b'PLTE', plte) + (_chunk(b'tRNS', trns) if trns else b'')
        candidates.append((3, 1, raw, extra, (0, 1, 2)))
    if opaque:
        raw = bytes(b for i, b in enumerate(px) if i % 4 != 3)
        candidates.append((2, 3, raw, b'', (0, 1, 2, 4)))
    else:
        candidates.append((6, 4, bytes(px), b'', (0, 1, 2, 4)))
    if width * height > 200000:
        # Paeth in pure Python is slow on the big banners and rarely wins on
        # flat artwork.
        candidates = [(t, b, r, e, tuple(k for k in f if k != 4)) for t, b, r, e, f in candidates]
    best = None
    for ctype, bpp, raw, extra, filters in candidates:
        for kind in filters:
            data = zlib.compress(_filter_rows(raw, width, height, bpp, kind), 9)
            ihdr = struct.pack('>IIBBBBB', width, height, 8, ctype, 0, 0, 0)
            png = (
                b'\x89PNG\r\n\x1a\n'
                + _chunk(b'IHDR', ihdr)
                + extra
                + _chunk(b'IDAT', data)
                + _chunk(b'IEND', b'')
            )
            if best is None or len(png) < len(best):
                best = png
    return best


def write_png(path, width, height, px):
    with open(path, 'wb') as f:
        f.write(encode_png(width, height, px))

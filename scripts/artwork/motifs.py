"""Small drawing motifs shared by several pictures (ticks, crosses, chevrons,
documents, a storefront, a box, a magnifier, a clock, sparkles)."""

import math

from raster import sdf_circle, sdf_intersect, sdf_offset, sdf_polygon, sdf_round_rect, sdf_union


def tick(c, cx, cy, size, width, color):
    """A check mark centred on (cx, cy), `size` wide."""
    s = size
    c.polyline(
        [(cx - 0.42 * s, cy + 0.02 * s), (cx - 0.12 * s, cy + 0.3 * s), (cx + 0.44 * s, cy - 0.28 * s)],
        width,
        color,
    )


def cross(c, cx, cy, size, width, color):
    h = size / 2
    c.line(cx - h, cy - h, cx + h, cy + h, width, color)
    c.line(cx - h, cy + h, cx + h, cy - h, width, color)


def plus(c, cx, cy, size, width, color):
    h = size / 2
    c.line(cx - h, cy, cx + h, cy, width, color)
    c.line(cx, cy - h, cx, cy + h, width, color)


def chevron(c, cx, cy, size, width, color, direction='right'):
    """An open arrow head pointing right, left, up or down."""
    h = size / 2
    q = size / 4
    if direction == 'right':
        pts = [(cx - q, cy - h), (cx + q, cy), (cx - q, cy + h)]
    elif direction == 'left':
        pts = [(cx + q, cy - h), (cx - q, cy), (cx + q, cy + h)]
    elif direction == 'down':
        pts = [(cx - h, cy - q), (cx, cy + q), (cx + h, cy - q)]
    else:
        pts = [(cx - h, cy + q), (cx, cy - q), (cx + h, cy + q)]
    c.polyline(pts, width, color)


def exclamation(c, cx, cy, height, width, color):
    """An exclamation mark of total `height` centred on (cx, cy)."""
    top = cy - height / 2
    c.line(cx, top + width / 2, cx, top + height * 0.62, width, color)
    c.circle(cx, top + height - width * 0.6, width * 0.62, color)


def info_i(c, cx, cy, height, width, color):
    """A lower-case i (dot above a bar) of total `height` centred on (cx, cy)."""
    top = cy - height / 2
    c.circle(cx, top + width * 0.6, width * 0.62, color)
    c.line(cx, top + height * 0.38, cx, top + height - width / 2, width, color)


def question(c, cx, cy, height, width, color):
    """A question mark of total `height` centred on (cx, cy)."""
    top = cy - height / 2
    r = height * 0.24
    c.arc(cx, top + r + width / 2, r, width, 180, 400, color)
    ex = cx + r * math.cos(math.radians(40))
    ey = top + r + width / 2 + r * math.sin(math.radians(40))
    c.polyline([(ex, ey), (cx, top + height * 0.58), (cx, top + height * 0.66)], width, color)
    c.circle(cx, top + height - width * 0.6, width * 0.62, color)


def dollar(c, cx, cy, height, width, color):
    """A dollar sign drawn as two arcs and a bar, `height` tall overall."""
    r = height * 0.2
    c.arc(cx, cy - r, r, width, 90, 335, color)
    c.arc(cx, cy + r, r, width, -90, 155, color)
    c.line(cx, cy - height / 2, cx, cy + height / 2, width * 0.9, color)


def clock(c, cx, cy, r, face, hands, rim=None, rim_width=0):
    if rim:
        c.circle(cx, cy, r + rim_width, rim)
    c.circle(cx, cy, r, face)
    w = r * 0.16
    c.polyline([(cx, cy - r * 0.58), (cx, cy), (cx + r * 0.42, cy + r * 0.26)], w, hands)


def sparkle(c, cx, cy, size, color):
    """A four-pointed twinkle."""
    h, k = size / 2, size / 9
    c.polygon(
        [(cx, cy - h), (cx + k, cy - k), (cx + h, cy), (cx + k, cy + k), (cx, cy + h), (cx - k, cy + k), (cx - h, cy), (cx - k, cy - k)],
        color,
    )


def document(c, x, y, w, h, paper, line, fold=None, lines=3, r=None):
    """A sheet with text lines and, optionally, a folded top-right corner."""
    r = w * 0.08 if r is None else r
    c.rect(x, y, w, h, paper, r=r)
    if fold:
        f = w * 0.26
        c.polygon([(x + w - f, y), (x + w, y + f), (x + w - f, y + f)], fold)
    lw = h * 0.055
    for k in range(lines):
        ly = y + h * (0.3 + 0.17 * k)
        length = w * (0.6 if k < lines - 1 else 0.38)
        c.line(x + w * 0.18, ly, x + w * 0.18 + length, ly, lw, line)


def receipt(c, x, y, w, h, paper, line, teeth=6, border=None, border_width=1.2):
    """A till receipt: a sheet whose lower edge is a zigzag."""
    tooth = w / teeth
    depth = tooth * 0.55
    pts = [(x, y), (x + w, y), (x + w, y + h - depth)]
    for k in range(teeth, 0, -1):
        pts.append((x + (k - 0.5) * tooth, y + h))
        pts.append((x + (k - 1) * tooth, y + h - depth))
    if border:
        c.fill(sdf_offset(sdf_polygon(pts), border_width), border)
    c.polygon(pts, paper)
    lw = h * 0.05
    for k in range(3):
        ly = y + h * (0.22 + 0.16 * k)
        c.line(x + w * 0.2, ly, x + w * (0.8 if k < 2 else 0.55), ly, lw, line)


def storefront(c, x, y, w, h, body, front, awning, stripe, door, window, sign=None):
    """A little shop: sign board, striped awning with a scalloped edge, a
    window and a door. (x, y, w, h) is the box it fills."""
    aw_h = h * 0.2
    aw_y = y + h * 0.16
    bx, bw = x + w * 0.06, w * 0.88
    if sign:
        c.rect(x + w * 0.26, y, w * 0.48, h * 0.13, sign, r=h * 0.03)
    c.rect(bx, aw_y + aw_h * 0.6, bw, h - (aw_y - y) - aw_h * 0.6, body, r=h * 0.04)
    c.rect(bx + bw * 0.06, aw_y + aw_h, bw * 0.88, h - (aw_y - y) - aw_h, front, r=h * 0.02)
    # Awning with stripes clipped to its rounded outline, then the scallops.
    aw = sdf_round_rect(x, aw_y, w, aw_h, aw_h * 0.28)
    c.fill(aw, awning)
    n = 6
    sw = w / n
    for k in range(1, n, 2):
        c.fill(sdf_intersect(aw, sdf_round_rect(x + k * sw, aw_y - 1, sw, aw_h + 2, 0)), stripe)
    rr = sw / 2
    for k in range(n):
        c.circle(x + (k + 0.5) * sw, aw_y + aw_h, rr, awning if k % 2 == 0 else stripe)
    # Window and door.
    wy = aw_y + aw_h + h * 0.14
    c.rect(bx + bw * 0.14, wy, bw * 0.36, h * 0.26, window, r=h * 0.03)
    c.rect(bx + bw * 0.6, wy, bw * 0.26, y + h - wy, door, r=h * 0.03)


def open_box(c, x, y, w, h, front, front_flap, inside, side_flap, back_flap, tape=None):
    """An open carton seen from the front and a little above, its flaps spread,
    drawn in the box (x, y, w, h)."""

    def p(u, v):
        return (x + w * u / 100, y + h * v / 80)

    c.polygon([p(25, 30), p(75, 30), p(71, 8), p(29, 8)], back_flap)
    c.polygon([p(18, 42), p(25, 30), p(75, 30), p(82, 42)], inside)
    c.polygon([p(18, 42), p(25, 30), p(4, 22), p(-4, 36)], side_flap)
    c.polygon([p(82, 42), p(75, 30), p(96, 22), p(104, 36)], side_flap)
    c.rect(*p(18, 42), w * 0.64, h * 38 / 80, front, r=h * 0.025)
    c.polygon([p(18, 42), p(82, 42), p(86, 54), p(14, 54)], front_flap)
    if tape:
        c.polygon([p(44, 42), p(56, 42), p(57, 54), p(43, 54)], tape)
        c.rect(*p(43, 54), w * 0.14, h * 10 / 80, tape)


def magnifier(c, cx, cy, r, rim_width, rim, lens, handle_len, handle_width, handle=None):
    """Lens centred on (cx, cy); the handle runs down-right."""
    c.circle(cx, cy, r, lens)
    c.ring(cx, cy, r, rim_width, rim)
    a = math.radians(45)
    sx, sy = cx + (r + rim_width * 0.3) * math.cos(a), cy + (r + rim_width * 0.3) * math.sin(a)
    ex, ey = sx + handle_len * math.cos(a), sy + handle_len * math.sin(a)
    c.line(sx, sy, ex, ey, handle_width, handle or rim)


def ground(c, cx, y, w, h, color):
    """A soft floor shadow: a flat capsule."""
    c.rect(cx - w / 2, y, w, h, color, r=h / 2)


def badge(c, cx, cy, r, color, ring=None, ring_width=0):
    if ring:
        c.circle(cx, cy, r + ring_width, ring)
    c.circle(cx, cy, r, color)


def union_circles(circles):
    return sdf_union(*[sdf_circle(x, y, r) for x, y, r in circles])

"""Ranking pictures: medals, the rising-trend mark, the empty state and the two
banners (rank list head, default rank detail banner)."""

import math

from raster import (
    Canvas,
    linear,
    sdf_circle,
    sdf_halfplane,
    sdf_intersect,
    sdf_polygon,
    sdf_round_rect,
    sdf_union,
    star_points,
    text_width,
)
from motifs import ground, sparkle

MEDALS = {
    'gold': {'body': '#FFC93C', 'rim': '#EE9F0C', 'digit': '#9A520A', 'left': '#FF6B4A', 'right': '#E0473A', 'n': '1'},
    'silver': {'body': '#E4E9F0', 'rim': '#A9B4C3', 'digit': '#56606F', 'left': '#5B8FF9', 'right': '#3C6FE0', 'n': '2'},
    'bronze': {'body': '#F2B487', 'rim': '#C97A44', 'digit': '#7A4117', 'left': '#34B36B', 'right': '#23965A', 'n': '3'},
}


def medal(kind):
    m = MEDALS[kind]
    c = Canvas(24, 24, 3)
    c.polygon([(4.6, 0.6), (9.6, 0.6), (13.4, 10.5), (8.4, 10.5)], m['left'])
    c.polygon([(19.4, 0.6), (14.4, 0.6), (10.6, 10.5), (15.6, 10.5)], m['right'])
    c.circle(12, 15.3, 8.3, m['rim'])
    c.circle(12, 15.3, 6.7, m['body'])
    c.arc(12, 15.3, 5.2, 0.9, 200, 250, '#ffffff99')
    cell = 1.0
    w = text_width(m['n'], cell)
    c.text(m['n'], round((12 - w / 2) * 3) / 3, round((15.3 - 3.5 * cell) * 3) / 3, cell, m['digit'])
    return c


def trend():
    c = Canvas(14, 14, 3)
    col = '#FF7700'
    pts = [(1.4, 11.4), (5, 7.6), (7.8, 9.6), (11, 5.2)]
    c.polyline(pts, 1.7, col)
    # Arrow head continuing the last stroke up and to the right.
    dx, dy = pts[-1][0] - pts[-2][0], pts[-1][1] - pts[-2][1]
    ln = math.hypot(dx, dy)
    ux, uy = dx / ln, dy / ln
    tip = (pts[-1][0] + ux * 2.4, pts[-1][1] + uy * 2.4)
    c.polygon(
        [tip, (pts[-1][0] - uy * 2.3 - ux * 0.8, pts[-1][1] + ux * 2.3 - uy * 0.8), (pts[-1][0] + uy * 2.3 - ux * 0.8, pts[-1][1] - ux * 2.3 - uy * 0.8)],
        col,
    )
    return c


def empty():
    """No ranking data: an empty podium under an outlined star."""
    c = Canvas(150, 150, 3)
    c.circle(75, 72, 58, '#9999991c')
    ground(c, 75, 118, 104, 8, '#99999926')
    c.rect(30, 88, 30, 32, '#D9D9D9', r=3)
    c.rect(60, 70, 30, 50, '#CACACA', r=3)
    c.rect(90, 96, 30, 24, '#D9D9D9', r=3)
    c.rect(60, 70, 30, 5, '#BDBDBD', r=2)
    c.rect(30, 88, 30, 5, '#C9C9C9', r=2)
    c.rect(90, 96, 30, 5, '#C9C9C9', r=2)
    c.stroke(_star(75, 46, 15, 6.6), 3, '#FFB066')
    sparkle(c, 36, 48, 10, '#C9C9C9')
    sparkle(c, 116, 56, 8, '#FFB066')
    c.circle(124, 36, 2.4, '#C9C9C9')
    return c


def _star(cx, cy, r_out, r_in):
    return sdf_polygon(star_points(cx, cy, r_out, r_in))


def _trophy(c, cx, top, size):
    """A gold cup; `size` is its height from the rim to the foot."""
    s = size / 100
    gold, shade, light = '#FFD54F', '#F5A623', '#FFF3C4'
    # Handles behind the bowl.
    c.ring(cx - 34 * s, top + 24 * s, 13 * s, 6 * s, shade)
    c.ring(cx + 34 * s, top + 24 * s, 13 * s, 6 * s, shade)
    cup = sdf_intersect(sdf_circle(cx, top + 14 * s, 36 * s), sdf_halfplane(cx, top + 6 * s, 0, -1))
    c.fill(sdf_union(cup, sdf_round_rect(cx - 38 * s, top, 76 * s, 9 * s, 3 * s)), gold)
    # A soft sheen down the left of the cup.
    c.fill(sdf_intersect(cup, sdf_halfplane(cx - 16 * s, 0, 1, 0)), '#ffffff38')
    c.rect(cx - 7 * s, top + 48 * s, 14 * s, 22 * s, shade)
    c.rect(cx - 24 * s, top + 68 * s, 48 * s, 10 * s, gold, r=3 * s)
    c.rect(cx - 32 * s, top + 78 * s, 64 * s, 14 * s, shade, r=4 * s)
    c.rect(cx - 18 * s, top + 82 * s, 36 * s, 5 * s, light, r=2 * s)
    c.polygon(star_points(cx, top + 26 * s, 13 * s, 5.6 * s), light)


def list_banner():
    """Rank list head: warm orange top carrying the title, easing into a pale
    peach where the ranking cards rest (from 240 units down)."""
    c = Canvas(375, 600, 2)
    c.rect(
        0,
        0,
        375,
        600,
        linear(0, 0, 0, 600, [(0, '#FF6400'), (0.32, '#FF8A2A'), (0.5, '#FFC08A'), (0.7, '#FFE6D2'), (1, '#FFF4EA')]),
    )
    c.circle(352, 40, 120, '#ffffff14')
    c.circle(352, 40, 70, '#ffffff14')
    c.circle(-10, 250, 90, '#ffffff12')
    c.ring(60, 60, 46, 1.6, '#ffffff2a')
    # Rays behind the cup.
    cx, cy = 292, 150
    for k in range(9):
        a = math.radians(-160 + k * 20)
        b = math.radians(-160 + k * 20 + 8)
        c.polygon([(cx, cy), (cx + 140 * math.cos(a), cy + 140 * math.sin(a)), (cx + 140 * math.cos(b), cy + 140 * math.sin(b))], '#ffffff12')
    _trophy(c, 292, 104, 112)
    c.text('TOP', 24, 102, 4, '#FFFFFF')
    c.text('SELLING', 24, 138, 4, '#FFFFFF')
    c.rect(24, 178, 56, 4, '#FFFFFF', r=2)
    c.text('BEST SELLERS', 24, 190, 1.5, '#ffffffd9')
    for x, y, sz, col in ((196, 96, 12, '#FFFFFF'), (218, 70, 7, '#ffffffb3'), (354, 214, 10, '#ffffffcc'), (176, 204, 8, '#ffffff99')):
        sparkle(c, x, y, sz, col)
    for x, y, r, col in ((150, 60, 3, '#ffffff80'), (240, 232, 2.4, '#FFE08A'), (330, 104, 2.6, '#ffffff99')):
        c.circle(x, y, r, col)
    return c


def detail_banner():
    """Default rank detail banner: translucent white artwork on a clear ground,
    so the screen's ranking colour shows through. The middle band (100 units
    down) stays calm for the category title and slogan; the cards cover the
    lower part."""
    c = Canvas(375, 600, 2)
    c.circle(350, 30, 120, '#ffffff1c')
    c.circle(350, 30, 74, '#ffffff14')
    c.circle(10, 210, 80, '#ffffff12')
    c.ring(40, 40, 52, 1.6, '#ffffff30')
    c.ring(330, 200, 40, 1.4, '#ffffff26')
    # A rising bar chart at the right, below the title band.
    for k, h in enumerate((26, 40, 56, 76)):
        x = 262 + k * 24
        c.rect(x, 256 - h, 16, h, '#ffffff2e', r=3)
    c.polyline([(258, 212), (282, 198), (306, 204), (344, 170)], 3, '#ffffff8c')
    c.polygon([(352, 163), (338, 166), (347, 177)], '#ffffff8c')
    c.polygon(star_points(60, 200, 12, 5), '#ffffff3d')
    for x, y, sz, col in ((90, 64, 14, '#ffffffb3'), (300, 84, 10, '#ffffff99'), (36, 132, 8, '#ffffff80'), (220, 40, 8, '#ffffff80')):
        sparkle(c, x, y, sz, col)
    for x, y, r in ((150, 52, 3), (330, 130, 2.6), (120, 226, 2.4), (200, 236, 2)):
        c.circle(x, y, r, '#ffffff66')
    return c


def pictures():
    out = []
    for kind, rank in (('gold', 1), ('silver', 2), ('bronze', 3)):
        out.append(
            {
                'path': f'rank/{kind}.png',
                'draw': (lambda k=kind: medal(k)),
                'display': '24 x 24',
                'what': f'{kind} medal with a "{rank}" on a ribbon',
                'where': f'rank detail `ProductCard`, rank {rank}',
            }
        )
    out += [
        {'path': 'rank/trend.png', 'draw': trend, 'display': '14 x 14', 'what': 'an orange rising zigzag arrow', 'where': 'rank detail "Week-On-Week Rate" line'},
        {'path': 'rank/empty.png', 'draw': empty, 'display': '150 x 150', 'what': 'an empty grey podium under an outlined star', 'where': 'empty rank list, rank detail and brand store list ("No Data.")'},
        {
            'path': 'rank/listBanner.png',
            'draw': list_banner,
            'display': 'full width x 600 design units (contain; the picture has that 375:600 shape, so it fills the box)',
            'what': 'orange head with "TOP SELLING" and a gold cup, easing into pale peach',
            'where': 'rank list head; the pair cards rest on its lower part from 240 units down',
        },
        {
            'path': 'rank/detailBanner.png',
            'draw': detail_banner,
            'display': 'full width x 600 design units (contain)',
            'what': 'translucent white circles, sparkles and a rising bar chart on a clear ground (takes the ranking colour)',
            'where': 'rank detail banner when the ranking has no `bannerUrl` / `detailBigImage`',
        },
    ]
    return out

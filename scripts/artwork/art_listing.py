"""Listing pictures: store platform logos, the outcome pictures of the listing
dialogs, the eBay limit panel marks, the Lazada site flags, the payment type
logos of the eBay settings and a few small marks."""

import math

from raster import (
    Canvas,
    linear,
    sdf_circle,
    sdf_offset,
    sdf_polygon,
    sdf_round_rect,
    sdf_subtract,
    star_points,
    text_width,
)
from motifs import clock, cross, exclamation, ground, info_i, plus, question, sparkle, tick

# (file key, label, background, letters, letter colour, border)
# Colours recall each platform without copying its mark.
LOGOS = [
    ('shopify', 'Shopify', '#5E9B45', 'S', '#FFFFFF', None),
    ('woocommerce', 'WooCommerce', '#7F54B3', 'WOO', '#FFFFFF', None),
    ('ebay', 'eBay', '#FFFFFF', None, None, '#E3E3E3'),
    ('etsy', 'Etsy', '#F1731F', 'E', '#FFFFFF', None),
    ('wix', 'Wix', '#161616', 'WIX', '#FFFFFF', None),
    ('squarespace', 'Squarespace', '#FFFFFF', 'SQ', '#222222', '#DADADA'),
    ('shoplazza', 'Shoplazza', '#13A3A0', 'SL', '#FFFFFF', None),
    ('magento', 'Magento', '#D24A2A', 'M', '#FFFFFF', None),
    ('bigcommerce', 'BigCommerce', '#34313F', 'BC', '#FFFFFF', None),
    ('prestashop', 'PrestaShop', '#D63372', 'PS', '#FFFFFF', None),
    ('allvalue', 'AllValue', '#5B4BDB', 'AV', '#FFFFFF', None),
    ('nuvemshop', 'Nuvemshop', '#1F8FE8', 'N', '#FFFFFF', None),
    ('shopee', 'Shopee', '#F0512E', 'S', '#FFFFFF', None),
    ('lazada', 'Lazada', None, 'LZ', '#FFFFFF', None),
]

SCALE = 3


def _cell_for(n):
    """Font cell (units) for n letters in a 32-unit logo, on the pixel grid."""
    if n == 1:
        return 7 / 3
    if n == 2:
        return 2.0
    return 4 / 3


def _snap(v):
    return round(v * SCALE) / SCALE


def _letters(c, text, cell, color, cx=16, cy=16):
    w = text_width(text, cell) + 0.35 * cell
    h = 7 * cell
    c.text(text, _snap(cx - w / 2), _snap(cy - h / 2), cell, color)


def logo(key, bg, letters, fg, border):
    c = Canvas(32, 32, SCALE)
    box = sdf_round_rect(0.5, 0.5, 31, 31, 7)
    if key == 'lazada':
        c.fill(box, linear(0, 32, 32, 0, [(0, '#F46A25'), (0.55, '#EC3D6B'), (1, '#8E3BD6')]))
    else:
        c.fill(box, bg)
    if border:
        c.stroke(sdf_round_rect(0.9, 0.9, 30.2, 30.2, 6.6), 0.8, border)
    if key == 'ebay':
        cell = 2.0
        w = text_width('EB', cell)
        x = _snap(16 - w / 2)
        y = _snap(16 - 3.5 * cell)
        c.text('E', x, y, cell, '#E8453C')
        c.text('B', x + 6 * cell, y, cell, '#2F6FDB')
        c.rect(x, y + 7 * cell + 1.4, w / 2 - 0.5, 1.2, '#F5B21B', r=0.6)
        c.rect(x + w / 2 + 0.5, y + 7 * cell + 1.4, w / 2 - 0.5, 1.2, '#86B817', r=0.6)
        return c
    _letters(c, letters, _cell_for(len(letters)), fg)
    return c


# ------------------------------------------------------------ outcome pictures


def _outcome(color, mark):
    c = Canvas(60, 60, 3)
    c.circle(30, 30, 29, color + '26')
    c.circle(30, 30, 23, color)
    mark(c)
    return c


def list_success():
    return _outcome('#2DB36A', lambda c: tick(c, 30, 30.6, 22, 4.4, '#FFFFFF'))


def list_failed():
    return _outcome('#F24724', lambda c: cross(c, 30, 30, 15, 4.4, '#FFFFFF'))


def list_warning():
    return _outcome('#FFA31A', lambda c: exclamation(c, 30, 30, 24, 4.6, '#FFFFFF'))


def list_progress():
    return _outcome('#FF7700', lambda c: clock(c, 30, 30, 13, '#FF7700', '#FFFFFF', rim='#FFFFFF', rim_width=3))


# ------------------------------------------------------------ eBay panel marks


def ebay_sync():
    c = Canvas(16, 16, 3)
    col = '#FF7700'
    c.arc(8, 8, 5.4, 1.6, 200, 330, col)
    c.arc(8, 8, 5.4, 1.6, 20, 150, col)
    # Arrow heads at the clockwise ends of both arcs.
    for a in (330, 150):
        t = math.radians(a)
        ex, ey = 8 + 5.4 * math.cos(t), 8 + 5.4 * math.sin(t)
        tx, ty = -math.sin(t), math.cos(t)  # direction of travel
        nx, ny = math.cos(t), math.sin(t)
        c.polygon(
            [
                (ex + tx * 2.6, ey + ty * 2.6),
                (ex + nx * 2.4 - tx * 0.6, ey + ny * 2.4 - ty * 0.6),
                (ex - nx * 2.4 - tx * 0.6, ey - ny * 2.4 - ty * 0.6),
            ],
            col,
        )
    return c


def ebay_hint():
    c = Canvas(16, 16, 3)
    c.ring(8, 8, 6.9, 1.3, '#999999')
    question(c, 8, 8.1, 8.2, 1.4, '#999999')
    return c


def ebay_warn():
    c = Canvas(16, 16, 3)
    c.fill(sdf_offset(sdf_polygon([(8, 3.2), (13.6, 13.2), (2.4, 13.2)]), 1.2), '#FFA31A')
    exclamation(c, 8, 9.3, 7, 1.5, '#FFFFFF')
    return c


# ------------------------------------------------------------ flags (27 x 15)


def _flag_frame(c):
    c.stroke_rect(0.2, 0.2, 26.6, 14.6, 0.4, '#0000001f')


def flag_singapore():
    c = Canvas(27, 15, 3)
    c.rect(0, 0, 27, 7.5, '#E0302E')
    c.rect(0, 7.5, 27, 7.5, '#FFFFFF')
    c.fill(sdf_subtract(sdf_circle(5.4, 3.75, 2.6), sdf_circle(6.4, 3.75, 2.4)), '#FFFFFF')
    for k in range(5):
        a = math.radians(-90 + k * 72)
        c.polygon(star_points(8.4 + 1.6 * math.cos(a), 3.75 + 1.6 * math.sin(a), 0.62, 0.26), '#FFFFFF')
    _flag_frame(c)
    return c


def flag_malaysia():
    c = Canvas(27, 15, 3)
    h = 15 / 14
    for k in range(14):
        c.rect(0, k * h, 27, h + (0.02 if k < 13 else 0), '#CC0001' if k % 2 == 0 else '#FFFFFF')
    c.rect(0, 0, 13.5, 8 * h, '#10338C')
    c.fill(sdf_subtract(sdf_circle(4.6, 4.3, 3.0), sdf_circle(5.6, 4.3, 2.6)), '#FFCC00')
    c.polygon(star_points(9.2, 4.3, 2.3, 0.95, n=14), '#FFCC00')
    _flag_frame(c)
    return c


def flag_indonesia():
    c = Canvas(27, 15, 3)
    c.rect(0, 0, 27, 7.5, '#E0201B')
    c.rect(0, 7.5, 27, 7.5, '#FFFFFF')
    _flag_frame(c)
    return c


def flag_thailand():
    c = Canvas(27, 15, 3)
    c.rect(0, 0, 27, 15, '#A51931')
    c.rect(0, 2.5, 27, 10, '#FFFFFF')
    c.rect(0, 5, 27, 5, '#2D2A4A')
    _flag_frame(c)
    return c


def flag_philippines():
    c = Canvas(27, 15, 3)
    c.rect(0, 0, 27, 7.5, '#1A3E9A')
    c.rect(0, 7.5, 27, 7.5, '#D62828')
    c.polygon([(0, 0), (13, 7.5), (0, 15)], '#FFFFFF')
    c.circle(4.6, 7.5, 1.5, '#FCD116')
    for k in range(8):
        a = math.radians(k * 45)
        c.line(4.6 + 1.9 * math.cos(a), 7.5 + 1.9 * math.sin(a), 4.6 + 2.9 * math.cos(a), 7.5 + 2.9 * math.sin(a), 0.5, '#FCD116')
    for x, y in ((1.3, 1.9), (1.3, 13.1), (10.6, 7.5)):
        c.polygon(star_points(x, y, 0.8, 0.33), '#FCD116')
    _flag_frame(c)
    return c


def flag_vietnam():
    c = Canvas(27, 15, 3)
    c.rect(0, 0, 27, 15, '#DA251D')
    c.polygon(star_points(13.5, 7.9, 4.6, 1.8), '#FFFF00')
    _flag_frame(c)
    return c


FLAGS = [
    ('Singapore', flag_singapore),
    ('Malaysia', flag_malaysia),
    ('Indonesia', flag_indonesia),
    ('Thailand', flag_thailand),
    ('Philippines', flag_philippines),
    ('Vietnam', flag_vietnam),
]


# ------------------------------------------------------------ payment and marks


def paypal():
    c = Canvas(32, 32, 3)
    c.fill(sdf_round_rect(0.5, 0.5, 31, 31, 7), '#FFFFFF')
    c.stroke(sdf_round_rect(0.9, 0.9, 30.2, 30.2, 6.6), 0.8, '#E3E3E3')
    cell = 2.0
    x, y = _snap(16 - 7.5 * cell / 2 - 1), _snap(16 - 3.5 * cell)
    c.text('P', x + 2.5 * cell, y + 1.0, cell, '#2EA3E3')
    c.text('P', x, y - 1.0, cell, '#1B3A8A')
    return c


def payoneer():
    c = Canvas(32, 32, 3)
    c.fill(sdf_round_rect(0.5, 0.5, 31, 31, 7), '#FFFFFF')
    c.stroke(sdf_round_rect(0.9, 0.9, 30.2, 30.2, 6.6), 0.8, '#E3E3E3')
    colors = ['#FF4800', '#FFB200', '#5AC43A', '#1E88E5', '#8E44DD']
    for k, col in enumerate(colors):
        a0 = -90 + k * 72 + 6
        c.arc(16, 16, 10.5, 3, a0, a0 + 60, col)
    _letters(c, 'P', 2.0, '#333333')
    return c


def corner_selected():
    c = Canvas(20, 20, 3)
    c.polygon([(0, 0), (20, 0), (20, 20)], '#FF7700')
    tick(c, 13.6, 6.0, 8, 1.6, '#FFFFFF')
    return c


def note_info():
    c = Canvas(14, 14, 3)
    c.circle(7, 7, 6.6, '#FF7700')
    info_i(c, 7, 7.2, 7.2, 1.5, '#FFFFFF')
    return c


def empty_list():
    """Nothing to choose yet: a clipboard with an add badge."""
    c = Canvas(150, 150, 3)
    c.circle(75, 72, 58, '#9999991c')
    ground(c, 75, 121, 96, 8, '#99999926')
    c.rect(44, 30, 62, 84, '#D6D6D6', r=7)
    c.rect(50, 38, 50, 70, '#EDEDED', r=4)
    c.rect(60, 24, 30, 12, '#BDBDBD', r=4)
    for k, length in enumerate((32, 26, 30)):
        y = 54 + k * 14
        c.circle(59, y, 2.4, '#C9C9C9')
        c.line(66, y, 66 + length * 0.8, y, 3.4, '#C9C9C9')
    c.circle(104, 100, 17, '#FFFFFF')
    c.circle(104, 100, 14, '#FF7700')
    plus(c, 104, 100, 13, 3.4, '#FFFFFF')
    sparkle(c, 30, 40, 10, '#FFB066')
    c.circle(122, 44, 2.6, '#C9C9C9')
    return c


def pictures():
    out = []
    for key, label, bg, letters, fg, border in LOGOS:
        out.append(
            {
                'path': f'listProduct/{key}.png',
                'draw': (lambda k=key, b=bg, t=letters, f=fg, br=border: logo(k, b, t, f, br)),
                'display': '32 x 32 (19 x 19 in the Store row)',
                'what': f'{label} logo: a rounded square with block initials',
                'where': f'`storeImgs["{key}"]`: Store row of List Product, store selection, list-choice modal, store product sourcing',
            }
        )
    outcomes = [
        ('list-success', list_success, 'a white tick on green', 'success dialog ("Listed Successfully")'),
        ('list-failed', list_failed, 'a white cross on red', 'failure dialog of a listing attempt; alert `imgName` of a refused store check'),
        ('list-warning', list_warning, 'a white "!" on amber', 'failure dialog of a store-check record (`notListMsg`)'),
        ('list-progress', list_progress, 'a white clock on orange', 'in-progress (asynchronous listing) state, where a picture is wanted'),
    ]
    for name, fn, what, where in outcomes:
        out.append({'path': f'listProduct/{name}.png', 'draw': fn, 'display': '60 x 60', 'what': what, 'where': where})
    out += [
        {'path': 'listProduct/ebaySync.png', 'draw': ebay_sync, 'display': '16 x 16', 'what': 'two orange circling arrows', 'where': 'eBay listing-limit panel: refresh ("ebaySync")'},
        {'path': 'listProduct/ebayHint.png', 'draw': ebay_hint, 'display': '16 x 16', 'what': 'a grey "?" in a ring', 'where': 'eBay listing-limit panel: opens the eBay listing page ("ebayHint")'},
        {'path': 'listProduct/ebayWarn.png', 'draw': ebay_warn, 'display': '16 x 16', 'what': 'an amber warning triangle', 'where': 'eBay listing-limit panel: before the quantity warning ("ebayWarn")'},
    ]
    for name, fn in FLAGS:
        out.append(
            {
                'path': f'listProduct/flags/{name.lower()}.png',
                'draw': fn,
                'display': '27 x 15',
                'what': f'flag of {name} (simplified)',
                'where': 'Lazada listing site rows of the selection page and the Lazada contraband tip',
            }
        )
    out += [
        {'path': 'listProduct/paypal.png', 'draw': paypal, 'display': '32 x 32', 'what': 'PayPal mark: two overlapping "P"s', 'where': 'eBay other settings, `PayTypeOption` "PayPal"'},
        {'path': 'listProduct/payoneer.png', 'draw': payoneer, 'display': '32 x 32', 'what': 'Payoneer mark: a "P" in a ring of colours', 'where': 'eBay other settings, `PayTypeOption` "Payoneer"'},
        {'path': 'listProduct/cornerSelected.png', 'draw': corner_selected, 'display': '20 x 20', 'what': 'orange top-right corner with a white tick', 'where': 'selection mark in the top right corner of a chosen `PayTypeOption` card'},
        {'path': 'listProduct/noteInfo.png', 'draw': note_info, 'display': '14 x 14', 'what': 'a white "i" on an orange disc', 'where': 'Shopify inventory note on List Product; other tip strips'},
        {'path': 'listProduct/emptyList.png', 'draw': empty_list, 'display': '150 x 150', 'what': 'a clipboard with an orange add badge', 'where': 'selection page with an empty list ("Please add new")'},
    ]
    return out

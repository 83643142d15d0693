"""The palette's image tokens: one picture per token and scheme."""

from raster import Canvas, sdf_round_rect, sdf_stroke, sdf_subtract
from motifs import (
    chevron,
    cross,
    ground,
    info_i,
    magnifier,
    open_box,
    plus,
    sparkle,
    storefront,
    tick,
)

# Flat tones per scheme. The dark set keeps the same shapes readable on the
# #121212 page and the #262626 cards.
TONES = {
    'light': {
        'backdrop': '#EAEAEA',
        'floor': '#DEDEDE',
        'body': '#DADADA',
        'front': '#ECECEC',
        'paper': '#FFFFFF',
        'line': '#CFCFCF',
        'deep': '#BDBDBD',
        'soft': '#FFD3A8',
        'accent': '#FF7700',
        'hint': '#999999',
        'radio': '#D9D9D9',
        'onAccent': '#FFFFFF',
        # carton: front, front flap, inside, side flaps, back flap, tape
        'box': ('#FFD7AE', '#FFC48A', '#E89A55', '#FFE7CF', '#FFCB95', '#FFF3E6'),
    },
    'dark': {
        'backdrop': '#1E1E1E',
        'floor': '#262626',
        'body': '#3A3A3A',
        'front': '#2E2E2E',
        'paper': '#474747',
        'line': '#555555',
        'deep': '#5E5E5E',
        'soft': '#7A4A1F',
        'accent': '#FF9900',
        'hint': '#ffffff61',
        'radio': '#ffffff40',
        'onAccent': '#FFFFFF',
        'box': ('#5E4631', '#503B28', '#33261A', '#6E533C', '#654C36', '#7F6248'),
    },
}


def no_store(t):
    c = Canvas(120, 120, 3)
    c.circle(60, 58, 48, t['backdrop'])
    ground(c, 60, 100, 84, 7, t['floor'])
    storefront(
        c,
        24,
        30,
        72,
        72,
        body=t['body'],
        front=t['front'],
        awning=t['accent'],
        stripe=t['paper'],
        door=t['soft'],
        window=t['paper'],
        sign=t['line'],
    )
    # "Add a store" badge.
    c.circle(94, 30, 14, t['paper'])
    c.circle(94, 30, 11.5, t['accent'])
    plus(c, 94, 30, 11, 2.6, t['onAccent'])
    sparkle(c, 20, 34, 9, t['soft'])
    c.circle(104, 70, 2.2, t['line'])
    return c


def no_product(t):
    c = Canvas(150, 150, 3)
    c.circle(75, 72, 58, t['backdrop'])
    ground(c, 75, 121, 100, 8, t['floor'])
    open_box(
        c, 25, 40, 100, 80,
        front=t['box'][0], front_flap=t['box'][1], inside=t['box'][2], side_flap=t['box'][3], back_flap=t['box'][4], tape=t['box'][5],
    )
    sparkle(c, 32, 34, 12, t['soft'])
    sparkle(c, 120, 28, 8, t['accent'])
    c.circle(126, 58, 2.6, t['line'])
    c.circle(22, 70, 2, t['line'])
    return c


def no_search_product(t):
    c = Canvas(150, 150, 3)
    c.circle(75, 72, 58, t['backdrop'])
    ground(c, 75, 121, 100, 8, t['floor'])
    # A catalogue card with empty product tiles.
    c.rect(34, 30, 62, 84, t['paper'], r=6)
    c.rect(42, 40, 20, 20, t['front'], r=3)
    c.rect(68, 40, 20, 20, t['front'], r=3)
    c.line(44, 70, 86, 70, 3.2, t['line'])
    c.line(44, 80, 74, 80, 3.2, t['line'])
    c.line(44, 90, 80, 90, 3.2, t['line'])
    magnifier(c, 96, 84, 19, 7, t['accent'], t['paper'] if t is TONES['light'] else t['body'], 15, 9)
    cross(c, 96, 84, 12, 3.4, t['deep'])
    sparkle(c, 28, 38, 11, t['soft'])
    c.circle(122, 40, 2.6, t['line'])
    return c


def selected(t):
    c = Canvas(20, 20, 3)
    c.circle(10, 10, 9.5, t['accent'])
    tick(c, 10, 10.2, 10, 2, t['onAccent'])
    return c


def unselected(t):
    c = Canvas(20, 20, 3)
    c.ring(10, 10, 8.9, 1.2, t['radio'])
    return c


def copy_url(t):
    c = Canvas(16, 16, 3)
    front = sdf_round_rect(1.6, 4.8, 9.6, 10, 2)
    # The back sheet shows only where the front one (with a small gap) does not cover it.
    back = sdf_stroke(sdf_round_rect(5.2, 1.2, 9.6, 10, 2), 1.4)
    c.fill(sdf_subtract(back, sdf_round_rect(0.4, 3.6, 12, 12.4, 3)), t['accent'])
    c.stroke(front, 1.4, t['accent'])
    return c


def similar_yes(t):
    c = Canvas(16, 16, 3)
    c.rect(0.8, 0.8, 14.4, 14.4, t['accent'], r=3)
    tick(c, 8, 8.2, 8.4, 1.8, t['onAccent'])
    return c


def similar_no(t):
    c = Canvas(16, 16, 3)
    c.stroke_rect(1.3, 1.3, 13.4, 13.4, 1.2, t['radio'], r=2.6)
    return c


def hint(t):
    c = Canvas(16, 16, 3)
    c.ring(8, 8, 6.9, 1.3, t['hint'])
    info_i(c, 8, 8.2, 7.6, 1.5, t['hint'])
    return c


def close(t):
    c = Canvas(16, 16, 3)
    cross(c, 8, 8, 10, 1.5, t['hint'])
    return c


def arrow_down_gray(t):
    c = Canvas(12, 12, 3)
    chevron(c, 6, 6.4, 8, 1.5, t['hint'], 'down')
    return c


def arrow_right_orange(t):
    c = Canvas(12, 12, 3)
    chevron(c, 6.4, 6, 8, 1.6, t['accent'], 'right')
    return c


TOKENS = [
    ('noStoreImg', no_store, '120 x 120', 'no store connected: a storefront with an add badge', 'store selection screen and the list-choice modal when there are no stores'),
    ('noProductImg', no_product, '150 x 150', 'an empty open carton', 'empty states with no product (sourcing list, product lists)'),
    ('noSearchProductImg', no_search_product, '150 x 150', 'an empty catalogue card under a magnifier', 'a search that found nothing (sourcing search)'),
    ('selectedIcon', selected, '20 x 20', 'filled radio mark with a tick', 'radio choices (currency, published methods, pre-sale)'),
    ('unSelectedIcon', unselected, '20 x 20', 'empty radio ring', 'radio choices, not chosen'),
    ('copyUrlImg', copy_url, '16 x 16', 'two overlapping sheets (copy)', 'copy the sourcing URL (sourcing detail)'),
    ('similarYesIcon', similar_yes, '16 x 16', 'ticked square check box', '"Accept Similar Products" ticked'),
    ('similarNoIcon', similar_no, '16 x 16', 'empty square check box', '"Accept Similar Products" not ticked'),
    ('hintIcon', hint, '16 x 16', 'an "i" in a ring', 'info / note marks beside labels'),
    ('closeIcon', close, '16 x 16', 'a thin cross', 'close marks of panels and tips'),
    ('arrowDownGrayIcon', arrow_down_gray, '12 x 12', 'a grey chevron pointing down', 'filter bar halves (sourcing list)'),
    ('arrowRightOrangeIcon', arrow_right_orange, '12 x 12', 'an orange chevron pointing right', 'links and "more" rows'),
]


def pictures():
    out = []
    for token, draw, display, what, where in TOKENS:
        for scheme in ('light', 'dark'):
            out.append(
                {
                    'path': f'theme/{scheme}/{token}.png',
                    'draw': (lambda d=draw, s=scheme: d(TONES[s])),
                    'display': display,
                    'what': f'{what} ({scheme} scheme)',
                    'where': f'palette token `{token}`: {where}',
                }
            )
    return out

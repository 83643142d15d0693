"""Bill pictures: the two empty states of the bill lists and the cycle pictures
of the bill summary block. They are not themed, so their tones sit well on
both the light (#F2F2F2 / #fff6ee) and the dark (#121212 / #33261a) grounds;
the backdrops are translucent so they take the page's tint."""

from raster import Canvas
from motifs import clock, document, dollar, ground, receipt, sparkle, tick

ORANGE = '#FF7700'
PAPER = '#FFF1E4'
PAPER_LINE = '#FFC08A'


def payable():
    """All payable amount settled: a receipt with a big tick seal."""
    c = Canvas(150, 150, 3)
    c.circle(75, 72, 58, '#FF77001c')
    ground(c, 75, 121, 96, 8, '#FF770024')
    receipt(c, 38, 26, 60, 84, '#FFFFFF', PAPER_LINE, border='#FFD0A6', border_width=1.6)
    c.line(50, 88, 70, 88, 4.2, ORANGE)
    c.circle(100, 92, 21, '#FFFFFF')
    c.circle(100, 92, 18, ORANGE)
    tick(c, 100, 92.5, 19, 4.2, '#FFFFFF')
    sparkle(c, 28, 36, 11, '#FFB066')
    sparkle(c, 118, 40, 8, ORANGE)
    c.circle(124, 64, 2.4, '#FFB066')
    return c


def empty():
    """No data: an empty tray with a sheet floating above it."""
    c = Canvas(150, 150, 3)
    c.circle(75, 72, 58, '#9999991c')
    ground(c, 75, 121, 100, 8, '#99999926')
    c.rect(48, 34, 54, 44, '#E6E6E6', r=5)
    c.line(57, 47, 88, 47, 3.4, '#C9C9C9')
    c.line(57, 57, 80, 57, 3.4, '#C9C9C9')
    # Tray: back rim, then the front with its dip.
    c.polygon([(30, 76), (46, 60), (104, 60), (120, 76)], '#C4C4C4')
    c.polygon(
        [(30, 76), (62, 76), (66, 86), (84, 86), (88, 76), (120, 76), (120, 110), (30, 110)],
        '#D6D6D6',
    )
    c.rect(30, 104, 90, 6, '#C4C4C4', r=2)
    sparkle(c, 32, 40, 10, '#C9C9C9')
    c.circle(120, 44, 2.6, '#C9C9C9')
    return c


def _cycle_base(c):
    c.circle(32, 32, 28, '#FF77001f')
    document(c, 14, 10, 30, 40, '#FFFFFF', PAPER_LINE, fold='#FFD9B8', lines=3, r=3)


def billed():
    """Billed: a bill with a dollar seal."""
    c = Canvas(64, 64, 3)
    _cycle_base(c)
    c.circle(44, 44, 13, '#FFFFFF')
    c.circle(44, 44, 11, ORANGE)
    dollar(c, 44, 44, 13, 1.9, '#FFFFFF')
    return c


def unbilled():
    """Not billed yet: a bill with a clock seal."""
    c = Canvas(64, 64, 3)
    _cycle_base(c)
    clock(c, 44, 44, 10.5, '#FFB020', '#FFFFFF', rim='#FFFFFF', rim_width=2)
    return c


def settled():
    """Settled: a bill with a tick seal."""
    c = Canvas(64, 64, 3)
    _cycle_base(c)
    c.circle(44, 44, 13, '#FFFFFF')
    c.circle(44, 44, 11, '#2DB36A')
    tick(c, 44, 44.4, 11, 2.6, '#FFFFFF')
    return c


def pictures():
    return [
        {
            'path': 'payable.png',
            'draw': payable,
            'display': '150 x 150',
            'what': 'a receipt with an orange tick seal',
            'where': 'bill list, empty Billed tab ("All payable amount has been settled.")',
        },
        {
            'path': 'empty.png',
            'draw': empty,
            'display': '150 x 150',
            'what': 'an empty grey tray',
            'where': 'bill list (other tabs), bill detail and payment confirmation with no rows; any generic "No data" state',
        },
        {
            'path': 'billed.png',
            'draw': billed,
            'display': '64 x 64',
            'what': 'a bill with a "$" seal',
            'where': 'bill detail summary, cycle Billed',
        },
        {
            'path': 'unbilled.png',
            'draw': unbilled,
            'display': '64 x 64',
            'what': 'a bill with a clock seal',
            'where': 'bill detail summary, cycle UnBilled',
        },
        {
            'path': 'settled.png',
            'draw': settled,
            'display': '64 x 64',
            'what': 'a bill with a green tick seal',
            'where': 'bill detail summary, cycle Settled',
        },
    ]

"""Sourcing pictures: the request type marks, the status pictures of the detail
header, the list header actions and the uploader's add mark."""

from raster import Canvas, sdf_circle, sdf_round_rect, sdf_subtract, sdf_union
from motifs import clock, cross, exclamation, magnifier, plus, tick

ORANGE = '#FF7700'


def type_invalid_order():
    c = Canvas(16, 16, 3)
    c.rect(2.4, 1.2, 11.2, 13.6, ORANGE, r=2)
    c.line(5, 5, 11, 5, 1.3, '#FFFFFF')
    c.line(5, 8, 9, 8, 1.3, '#FFFFFF')
    c.circle(11.8, 11.8, 3.8, '#FFFFFF')
    c.circle(11.8, 11.8, 3.0, '#F24724')
    exclamation(c, 11.8, 11.8, 3.8, 0.9, '#FFFFFF')
    return c


def type_individual():
    """One product: a parcel."""
    c = Canvas(16, 16, 3)
    c.polygon([(8, 1.2), (14.6, 4.4), (8, 7.6), (1.4, 4.4)], '#FFA352')
    c.polygon([(1.4, 4.4), (8, 7.6), (8, 14.8), (1.4, 11.6)], ORANGE)
    c.polygon([(14.6, 4.4), (8, 7.6), (8, 14.8), (14.6, 11.6)], '#D96400')
    c.polygon([(4.4, 2.8), (11.2, 6), (11.2, 8.4), (10, 9), (10, 6.6), (3.2, 3.4)], '#FFFFFFb3')
    return c


def type_extension():
    """Browser extension: a puzzle piece."""
    c = Canvas(16, 16, 3)
    body = sdf_round_rect(2, 4.4, 9.6, 9.6, 1.6)
    knob_top = sdf_circle(6.8, 3.6, 2.2)
    knob_right = sdf_circle(12.4, 9.2, 2.2)
    piece = sdf_union(body, knob_top, knob_right)
    c.fill(sdf_subtract(piece, sdf_circle(2, 9.2, 1.8)), ORANGE)
    return c


def type_store():
    c = Canvas(16, 16, 3)
    light = '#FFA352'
    c.rect(2.4, 7, 11.2, 7.6, ORANGE, r=1.2)
    c.polygon([(2.6, 1.8), (13.4, 1.8), (15, 6.6), (1, 6.6)], light)
    for k in range(4):
        c.circle(2.75 + k * 3.5, 6.6, 1.75, light)
    c.rect(6.5, 9.8, 3, 4.8, '#FFFFFF', r=0.8)
    return c


def _status(mark):
    c = Canvas(44, 44, 3)
    c.circle(22, 22, 21.5, '#ffffff4d')
    c.circle(22, 22, 18, '#FFFFFF')
    mark(c)
    return c


def status_pending():
    return _status(lambda c: clock(c, 22, 22, 11, '#FFA31A', '#FFFFFF'))


def status_success():
    def mark(c):
        c.circle(22, 22, 11, '#2DB36A')
        tick(c, 22, 22.4, 11, 2.6, '#FFFFFF')

    return _status(mark)


def status_failure():
    def mark(c):
        c.circle(22, 22, 11, '#F24724')
        cross(c, 22, 22, 8, 2.6, '#FFFFFF')

    return _status(mark)


def search():
    c = Canvas(20, 20, 3)
    magnifier(c, 8.6, 8.6, 5.8, 1.8, '#FFFFFF', '#00000000', 4.4, 2)
    return c


def add():
    c = Canvas(20, 20, 3)
    c.ring(10, 10, 8.2, 1.6, '#FFFFFF')
    plus(c, 10, 10, 8, 1.8, '#FFFFFF')
    return c


def upload_add():
    """The uploader's add tile mark: a camera with a plus."""
    c = Canvas(32, 32, 3)
    grey = '#B3B3B3'
    c.rect(7, 7, 9, 5, grey, r=1.5)
    c.rect(3, 10, 26, 17, grey, r=3.5)
    c.circle(16, 18.5, 6.4, '#FFFFFF')
    c.circle(16, 18.5, 4.6, grey)
    c.circle(25, 14, 1.2, '#FFFFFF')
    c.circle(26, 25, 5.6, '#FFFFFF')
    c.circle(26, 25, 4.6, ORANGE)
    plus(c, 26, 25, 5, 1.4, '#FFFFFF')
    return c


def pictures():
    def p(path, fn, display, what, where):
        return {'path': f'sourcing/{path}.png', 'draw': fn, 'display': display, 'what': what, 'where': where}

    return [
        p('typeInvalidOrder', type_invalid_order, '16 x 16', 'an orange order sheet with a red "!"', 'source type "1" ("Invalid Orders"): list card, search card, detail "Style"'),
        p('typeIndividual', type_individual, '16 x 16', 'an orange parcel', 'source type "69" ("Individual")'),
        p('typeExtension', type_extension, '16 x 16', 'an orange puzzle piece', 'source type "79" ("Google Extension")'),
        p('typeStore', type_store, '16 x 16', 'an orange storefront', 'source types "99" ("API"), "89" and any other ("Store‘s")'),
        p('statusPending', status_pending, '44 x 44', 'an amber clock on a white disc', 'sourcing detail header, pending (and unknown) status'),
        p('statusSuccess', status_success, '44 x 44', 'a green tick on a white disc', 'sourcing detail header, status "3" and "15"'),
        p('statusFailure', status_failure, '44 x 44', 'a red cross on a white disc', 'sourcing detail header, status "5"'),
        p('search', search, '20 x 20', 'a white magnifier', 'sourcing list header: opens the sourcing search'),
        p('add', add, '20 x 20', 'a white plus in a ring', 'sourcing list header: opens the new-request popup'),
        p('uploadAdd', upload_add, '32 x 32', 'a grey camera with an orange plus', 'picture uploader add tile (individual sourcing request)'),
    ]

"""Pictures shared across subsystems: the page header band, the play mark laid
over video snapshots, the staff avatar of dispute messages and the marker of a
periodically settled cost."""

from raster import Canvas, linear, sdf_circle, sdf_intersect, sdf_round_rect
from motifs import sparkle


def header_bg():
    """A wide band from the header's own #262626 into the brand orange, with a
    few translucent strokes. The centre stays dark enough for the white title."""
    c = Canvas(375, 88, 2)
    c.rect(0, 0, 375, 88, linear(0, 0, 375, 0, [(0, '#262626'), (0.42, '#3b2416'), (0.78, '#c25a0c'), (1, '#ff7700')]))
    c.polygon([(120, 88), (215, 0), (262, 0), (167, 88)], '#ff77001f')
    c.polygon([(205, 88), (300, 0), (375, 0), (375, 12), (290, 88)], '#ffffff14')
    c.circle(350, 6, 58, '#ffffff10')
    c.circle(18, 96, 54, '#ff770014')
    c.ring(318, 70, 26, 1.4, '#ffffff26')
    c.line(40, 20, 96, 20, 1.2, '#ffffff14')
    c.line(56, 28, 86, 28, 1.2, '#ffffff10')
    sparkle(c, 268, 62, 9, '#ffffff2e')
    return c


def play():
    c = Canvas(24, 24, 3)
    c.circle(12, 12, 11.5, '#00000070')
    c.ring(12, 12, 10.8, 1.2, '#ffffffcc')
    c.polygon([(9.4, 7), (17.6, 12), (9.4, 17)], '#FFFFFF')
    return c


def staff_avatar():
    """Customer-service staff: a head and shoulders with a headset, on orange."""
    c = Canvas(40, 40, 3)
    disc = sdf_circle(20, 20, 20)
    c.fill(disc, '#FF8A1F')
    c.fill(sdf_intersect(disc, sdf_round_rect(7, 27, 26, 20, 11)), '#FFFFFF')
    c.circle(20, 17, 7.6, '#FFFFFF')
    c.arc(20, 17, 10, 2.2, 190, 350, '#5A2A00')
    c.rect(8.4, 15, 4, 7, '#5A2A00', r=1.8)
    c.rect(27.6, 15, 4, 7, '#5A2A00', r=1.8)
    c.polyline([(29.6, 22), (28.6, 26), (23, 27)], 1.4, '#5A2A00')
    c.circle(22.4, 27, 1.6, '#5A2A00')
    return c


def period_pay():
    """A small calendar: the marker of a cost settled with the periodic bill."""
    c = Canvas(14, 14, 3)
    c.rect(1, 2.4, 12, 10.6, '#FF7700', r=2)
    c.rect(2.4, 5.6, 9.2, 6, '#FFFFFF', r=1)
    c.line(4.4, 1.2, 4.4, 3.8, 1.4, '#FF7700')
    c.line(9.6, 1.2, 9.6, 3.8, 1.4, '#FF7700')
    for x in (4.4, 7, 9.6):
        c.circle(x, 7.6, 0.8, '#FF7700')
    c.circle(4.4, 10, 0.8, '#FF7700')
    c.circle(7, 10, 0.8, '#FF7700')
    return c


def pictures():
    return [
        {
            'path': 'headerBg.png',
            'draw': header_bg,
            'display': 'full width x header height (375 x 88 design units; cover)',
            'what': 'a dark-to-orange abstract band',
            'where': '`Header` picture (light scheme), `Warp` top area of the dispute list, sourcing detail status header',
        },
        {
            'path': 'play.png',
            'draw': play,
            'display': '24 x 24',
            'what': 'a white play triangle in a dark translucent disc',
            'where': 'over video snapshots: dispute thread and attachments, sourcing picture uploader',
        },
        {
            'path': 'staffAvatar.png',
            'draw': staff_avatar,
            'display': '40 x 40 (round)',
            'what': 'a staff member with a headset on orange',
            'where': 'the fixed staff picture of dispute messages (thread and detail history)',
        },
        {
            'path': 'periodPay.png',
            'draw': period_pay,
            'display': '14 x 14',
            'what': 'a small orange calendar',
            'where': 'marker beside "Outbound Cost" when settled periodically (dispute form and detail)',
        },
    ]

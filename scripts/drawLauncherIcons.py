"""Draws the Android launcher icons from the logo mark's shapes (scripts/drawLogo.py).

Per density: ic_launcher.png (the mark), ic_launcher_round.png (the bag on an
orange disc), ic_launcher_foreground.png (the adaptive icon's white bag on a
108 dp canvas; its background layer is the colour ic_launcher_background) and
drawable-*/ic_notification.png (the status bar's 24 dp glyph: the white bag on
clear, as Android draws only a notification icon's alpha).
Run from anywhere with python3; only the standard library is needed.
"""
import os

from drawLogo import CLEAR, ORANGE, ROOT, SIZE, WHITE, mark, on_bag, write_png

RES = os.path.join(ROOT, 'android', 'app', 'src', 'main', 'res')
DENSITIES = {'mdpi': 1, 'hdpi': 1.5, 'xhdpi': 2, 'xxhdpi': 3, 'xxxhdpi': 4}
LEGACY_DP = 48
ADAPTIVE_DP = 108
# The adaptive icon's masks show at least the central 72 of its 108 dp.
ADAPTIVE_VISIBLE_DP = 72
NOTIFICATION_DP = 24
# The bag is about 75 of the mark's 128 units tall; scaled so that it fills the
# glyph's 20 dp live area inside its 2 dp margin.
NOTIFICATION_SCALE = 128 / 75 * 20 / 24


def placed(shape, size, box):
    """shape on the mark's grid, drawn into a centred box of side box pixels."""
    offset = (size - box) / 2

    def at(x, y):
        to_mark = SIZE / box
        return shape((x + 0.5 - offset) * to_mark - 0.5, (y + 0.5 - offset) * to_mark - 0.5)

    return at


def bag_on_disc(x, y):
    centre = (SIZE - 1) / 2
    if (x - centre) ** 2 + (y - centre) ** 2 > (SIZE / 2) ** 2:
        return CLEAR
    return (WHITE if on_bag(x, y) else ORANGE) + (255,)


def bag_alone(x, y):
    return WHITE + (255,) if on_bag(x, y) else CLEAR


def main():
    for name, scale in DENSITIES.items():
        folder = os.path.join(RES, f'mipmap-{name}')
        legacy = round(LEGACY_DP * scale)
        adaptive = round(ADAPTIVE_DP * scale)
        # Material's legacy icons leave a little room around the artwork.
        write_png(os.path.join(folder, 'ic_launcher.png'), legacy, placed(mark, legacy, legacy * 11 / 12))
        write_png(
            os.path.join(folder, 'ic_launcher_round.png'),
            legacy,
            placed(bag_on_disc, legacy, legacy * 22 / 24),
        )
        write_png(
            os.path.join(folder, 'ic_launcher_foreground.png'),
            adaptive,
            placed(bag_alone, adaptive, adaptive * ADAPTIVE_VISIBLE_DP / ADAPTIVE_DP),
        )
        glyph = round(NOTIFICATION_DP * scale)
        write_png(
            os.path.join(RES, f'drawable-{name}', 'ic_notification.png'),
            glyph,
            placed(bag_alone, glyph, glyph * NOTIFICATION_SCALE),
        )


if __name__ == '__main__':
    main()

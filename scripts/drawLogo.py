"""Draws src/assets/logo.png: an orange rounded square with a white shopping bag.

The shapes are given on the mark's own 128-unit grid; scripts/drawLauncherIcons.py
draws the Android launcher icons from the same shapes.
"""
import os
import struct
import zlib

SIZE = 128
ORANGE = (249, 115, 22)
WHITE = (255, 255, 255)
CLEAR = (0, 0, 0, 0)
ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), '..')


def inside_rounded(x, y, x0, y0, x1, y1, r):
    cx = min(max(x, x0 + r), x1 - r)
    cy = min(max(y, y0 + r), y1 - r)
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r and x0 <= x <= x1 and y0 <= y <= y1


def on_handle(x, y):
    # Upper half of a ring above the bag body.
    d = ((x - 64) ** 2 + (y - 50) ** 2) ** 0.5
    return y <= 50 and 14 <= d <= 21


def on_bag(x, y):
    return inside_rounded(x, y, 30, 48, 98, 104, 10) or on_handle(x, y)


def mark(x, y):
    if not inside_rounded(x, y, 0, 0, SIZE - 1, SIZE - 1, 28):
        return CLEAR
    if on_bag(x, y):
        return WHITE + (255,)
    return ORANGE + (255,)


def sample(shape, x, y):
    # 4x supersampling keeps the curves smooth.
    acc = [0, 0, 0, 0]
    for sy in range(4):
        for sx in range(4):
            p = shape(x + (sx + 0.5) / 4 - 0.5, y + (sy + 0.5) / 4 - 0.5)
            for i in range(3):
                acc[i] += p[i] * p[3]
            acc[3] += p[3]
    if acc[3] == 0:
        return bytes(4)
    return bytes([round(acc[i] / acc[3]) for i in range(3)] + [round(acc[3] / 16)])


def chunk(kind, data):
    body = kind + data
    return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body))


def write_png(path, size, shape):
    """Writes a size x size RGBA image of shape, given in pixel coordinates."""
    rows = b''.join(
        b'\0' + b''.join(sample(shape, x, y) for x in range(size)) for y in range(size)
    )
    png = (
        b'\x89PNG\r\n\x1a\n'
        + chunk(b'IHDR', struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0))
        + chunk(b'IDAT', zlib.compress(rows, 9))
        + chunk(b'IEND', b'')
    )
    os.makedirs(os.path.dirname(path), exist_ok=True)
    with open(path, 'wb') as f:
        f.write(png)


if __name__ == '__main__':
    write_png(os.path.join(ROOT, 'src', 'assets', 'logo.png'), SIZE, mark)

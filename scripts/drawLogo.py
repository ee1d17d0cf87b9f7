"""Draws src/assets/logo.png: an orange rounded square with a white shopping bag."""
import struct
import zlib

SIZE = 128
ORANGE = (249, 115, 22)
WHITE = (255, 255, 255)


def inside_rounded(x, y, x0, y0, x1, y1, r):
    cx = min(max(x, x0 + r), x1 - r)
    cy = min(max(y, y0 + r), y1 - r)
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r and x0 <= x <= x1 and y0 <= y <= y1


def on_handle(x, y):
    # Upper half of a ring above the bag body.
    d = ((x - 64) ** 2 + (y - 50) ** 2) ** 0.5
    return y <= 50 and 14 <= d <= 21


def pixel(x, y):
    if not inside_rounded(x, y, 0, 0, SIZE - 1, SIZE - 1, 28):
        return (0, 0, 0, 0)
    if inside_rounded(x, y, 30, 48, 98, 104, 10) or on_handle(x, y):
        return WHITE + (255,)
    return ORANGE + (255,)


def sample(x, y):
    # 4x supersampling keeps the curves smooth.
    acc = [0, 0, 0, 0]
    for sy in range(4):
        for sx in range(4):
            p = pixel(x + (sx + 0.5) / 4 - 0.5, y + (sy + 0.5) / 4 - 0.5)
            for i in range(3):
                acc[i] += p[i] * p[3]
            acc[3] += p[3]
    if acc[3] == 0:
        return bytes(4)
    return bytes([round(acc[i] / acc[3]) for i in range(3)] + [round(acc[3] / 16)])


def chunk(kind, data):
    body = kind + data
    return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body))


rows = b''.join(b'\0' + b''.join(sample(x, y) for x in range(SIZE)) for y in range(SIZE))
png = (
    b'\x89PNG\r\n\x1a\n'
    + chunk(b'IHDR', struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0))
    + chunk(b'IDAT', zlib.compress(rows, 9))
    + chunk(b'IEND', b'')
)
with open('src/assets/logo.png', 'wb') as f:
    f.write(png)

import { deflateSync } from 'node:zlib';

// The demo draws its own pictures (card backgrounds, portraits, places), since a deployment's
// lie on its static-file host: plain shapes, encoded as PNG, the same picture for the same name.

type Rgb = readonly [number, number, number];

const BRAND_DARK_BLUE: Rgb = [0x00, 0x31, 0x53];
const BRAND_BLUE: Rgb = [0x00, 0x70, 0xbd];
const WHITE: Rgb = [0xff, 0xff, 0xff];

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

class Canvas {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    this.fill(() => background);
  }

  /** Paints every pixel where `colour` gives one. */
  fill(colour: (x: number, y: number) => Rgb | null): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const rgb = colour(x, y);
        if (rgb) this.pixels.set(rgb, (y * this.width + x) * 3);
      }
    }
  }

  rect(left: number, top: number, width: number, height: number, rgb: Rgb): void {
    this.fill((x, y) =>
      x >= left && x < left + width && y >= top && y < top + height ? rgb : null,
    );
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, rgb: Rgb): void {
    this.fill((x, y) => (((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1 ? rgb : null));
  }

  png(): Buffer {
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      const start = y * this.width * 3;
      this.pixels.copy(rows, y * (this.width * 3 + 1) + 1, start, start + this.width * 3);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A colour of its own for each name, light enough for a background. */
function hueOf(name: string, lightness: number): Rgb {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = (hash % 360) / 60;
  const f = hue - Math.floor(hue);
  const wheel: Rgb[] = [
    [1, f, 0],
    [1 - f, 1, 0],
    [0, 1, f],
    [0, 1 - f, 1],
    [f, 0, 1],
    [1, 0, 1 - f],
  ].map(([r, g, b]) => [r * 255, g * 255, b * 255] as const);
  return mix(mix(wheel[Math.floor(hue) % 6], [128, 128, 128], 0.35), WHITE, lightness);
}

/** The staff card, portrait: blue head band, white middle for the portrait and lines, blue foot. */
function staffCard(): Canvas {
  const card = new Canvas(400, 640, WHITE);
  card.fill((x, y) => (y < 112 ? mix(BRAND_DARK_BLUE, BRAND_BLUE, (x + y) / 512) : null));
  card.rect(0, 112, 400, 6, [0xf5, 0xa6, 0x23]);
  card.fill((x, y) => (y > 500 && y < 620 && x > 200 ? mix(WHITE, [0xe3, 0xf2, 0xfd], 0.8) : null));
  card.rect(0, 624, 400, 16, BRAND_BLUE);
  return card;
}

/** The student card, landscape: a blue panel at the left, the rest pale for the details. */
function studentCard(): Canvas {
  const card = new Canvas(680, 432, WHITE);
  card.fill((x) => mix(WHITE, [0xe3, 0xf2, 0xfd], x / 680));
  card.fill((x, y) => (x < 150 ? mix(BRAND_BLUE, BRAND_DARK_BLUE, y / 432) : null));
  card.ellipse(75, 110, 46, 46, [0xf5, 0xa6, 0x23]);
  card.ellipse(75, 110, 34, 34, BRAND_BLUE);
  card.rect(150, 0, 530, 18, BRAND_BLUE);
  return card;
}

/** A neutral head-and-shoulders outline on a plain background. */
function portrait(background: Rgb): Canvas {
  const canvas = new Canvas(240, 320, background);
  const figure = mix(background, [0x45, 0x5a, 0x64], 0.45);
  canvas.ellipse(120, 330, 110, 120, figure);
  canvas.ellipse(120, 125, 56, 66, figure);
  return canvas;
}

/** A place: sky and ground in the place's own colours, with a few buildings. */
function place(name: string): Canvas {
  const canvas = new Canvas(320, 200, WHITE);
  const sky = hueOf(name, 0.55);
  const ground = mix(hueOf(`${name}.`, 0.1), [0x33, 0x33, 0x33], 0.3);
  canvas.fill((_x, y) => mix(sky, WHITE, y / 200));
  canvas.rect(0, 150, 320, 50, ground);
  const building = mix(hueOf(`${name}..`, 0.2), [0x26, 0x32, 0x38], 0.4);
  [30, 120, 210].forEach((left, i) => {
    const top = 60 + ((name.length * (i + 3)) % 50);
    canvas.rect(left, top, 70, 150 - top, building);
    for (let y = top + 10; y < 140; y += 20) {
      for (let x = left + 10; x < left + 60; x += 20) canvas.rect(x, y, 10, 10, WHITE);
    }
  });
  return canvas;
}

/** A group of people standing side by side. */
function group(): Canvas {
  const canvas = new Canvas(480, 270, [0xec, 0xef, 0xf1]);
  [60, 150, 240, 330, 420].forEach((cx, i) => {
    const figure = mix(hueOf(`pimpinan-${i}`, 0.1), [0x26, 0x32, 0x38], 0.5);
    canvas.ellipse(cx, 290, 44, 110, figure);
    canvas.ellipse(cx, 120, 26, 31, figure);
  });
  return canvas;
}

const DEFAULT_PORTRAIT: Rgb = [0xcf, 0xd8, 0xdc];

/** The drawing for a path on one of the demo's picture hosts; null for a picture it does not draw. */
function drawingFor(pathname: string): Canvas | null {
  const name = decodeURIComponent(pathname.split('/').pop() ?? '');
  if (name === 'cardStaff.png') return staffCard();
  if (name === 'cardMhsDebit.png') return studentCard();
  if (name === 'pimpinan-qz.jpg') return group();
  if (/\/(card|foto_mhs|foto_pegawai)\//.test(pathname)) return portrait(DEFAULT_PORTRAIT);
  if (pathname.includes('/pimpinan/')) return portrait(hueOf(name, 0.6));
  if (pathname.includes('/wp-content/uploads/')) return place(name);
  return null;
}

const drawn = new Map<string, Buffer | null>();

/** The demo's own PNG for a card, portrait or place path, drawn once; null for other paths. */
export function demoPicture(pathname: string): Buffer | null {
  if (!drawn.has(pathname)) drawn.set(pathname, drawingFor(pathname)?.png() ?? null);
  return drawn.get(pathname) ?? null;
}

import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/**
 * Pictures and documents that dev-api draws itself, so every address in the
 * seed data opens something real without shipping binary files: a PNG per
 * picture address (colours and shapes taken from the address, so each picture
 * looks different and the same one looks the same every time) and a one-page
 * PDF per invoice.
 */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (let index = 0; index < bytes.length; index += 1) {
    crc = CRC_TABLE[(crc ^ bytes[index]) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of `width` × `height` from its rows, each a filter byte and three bytes a pixel. */
function encodePng(width: number, height: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** Picture sizes by folder, close to the shapes the screens draw them in. */
const SIZES: [prefix: string, width: number, height: number][] = [
  ['/static/perks/', 240, 240],
  ['/static/inbox/', 640, 360],
];
const DEFAULT_SIZE = [600, 400] as const;

const drawn = new Map<string, Buffer>();

/** The picture of a seed address: a diagonal gradient with three soft discs. */
export function pictureOf(address: string): Buffer {
  const cached = drawn.get(address);
  if (cached) return cached;
  const seed = createHash('sha256').update(address).digest();
  const [, width, height] = SIZES.find(([prefix]) => address.startsWith(prefix)) ?? [
    '',
    ...DEFAULT_SIZE,
  ];
  const hue = (seed[0] / 255) * 360;
  const from = hslToRgb(hue, 0.55, 0.62);
  const to = hslToRgb((hue + 50) % 360, 0.6, 0.32);
  const discs = [0, 1, 2].map((index) => ({
    x: (seed[1 + index * 3] / 255) * width,
    y: (seed[2 + index * 3] / 255) * height,
    squared: ((0.15 + (seed[3 + index * 3] / 255) * 0.25) * Math.min(width, height)) ** 2,
  }));
  const rowLength = width * 3 + 1;
  const rows = Buffer.alloc(rowLength * height); // filter byte 0: rows as they are
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      let light = 0;
      for (let index = 0; index < discs.length; index += 1) {
        const disc = discs[index];
        const dx = x - disc.x;
        const dy = y - disc.y;
        const squared = dx * dx + dy * dy;
        if (squared < disc.squared) light += 0.18 * (1 - squared / disc.squared);
      }
      const at = y * rowLength + 1 + x * 3;
      for (let channel = 0; channel < 3; channel += 1) {
        const base = from[channel] + (to[channel] - from[channel]) * t;
        const value = base + (255 - base) * light;
        // A comparison, not Math.min: Jest's sandbox makes that call slow enough to matter here.
        rows[at + channel] = value > 255 ? 255 : value;
      }
    }
  }
  const png = encodePng(width, height, rows);
  drawn.set(address, png);
  return png;
}

// The standard Helvetica font has only Latin letters: anything else prints as "?".
const pdfText = (text: string) =>
  text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (character) => `\\${character}`);

/** A one-page PDF holding the given lines, the first one as a heading. */
export function documentOf(lines: string[]): Buffer {
  const content = [
    'BT',
    '/F1 22 Tf',
    '72 760 Td',
    ...lines.flatMap((line, index) => [
      ...(index === 1 ? ['/F1 12 Tf', '0 -14 Td'] : []),
      `(${pdfText(line)}) Tj`,
      '0 -22 Td',
    ]),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const at = Buffer.byteLength(pdf, 'latin1');
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}

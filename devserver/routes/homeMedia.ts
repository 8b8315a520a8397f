import { readFileSync } from 'fs';
import { join } from 'path';
import { deflateSync } from 'zlib';

import type { Route } from '../router';
import { DASHBOARD_PICTURES } from './homeDashboard';

// Pictures, a video and a PDF for the home, calendar and public event fixtures, served under /cdn/
// (the content-delivery base of dev builds). Pictures are made here: small PNGs of one colour.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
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

/** A PNG of `width` x `height` in one colour ("#rrggbb"), lighter towards the bottom. */
export function solidPng(hex: string, width = 64, height = 36): Buffer {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const lift = Math.round((y / height) * 60);
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      row[1 + x * 3] = Math.min(255, r! + lift);
      row[2 + x * 3] = Math.min(255, g! + lift);
      row[3 + x * 3] = Math.min(255, b! + lift);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A one-page PDF with one line of text. */
export function onePagePdf(text: string): Buffer {
  const safe = text.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 40 760 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** A square PNG of a drawn mark: each "#" of the rows an opaque `hex` square, the rest transparent. */
export function markPng(rows: readonly string[], hex = '#FFFFFF', scale = 4): Buffer {
  const [r = 255, g = 255, b = 255] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const size = rows.length * scale;
  const lines: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const line = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      if (rows[Math.floor(y / scale)]?.[Math.floor(x / scale)] !== '#') continue;
      line.set([r, g, b, 255], 1 + x * 4);
    }
    lines.push(line);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(lines))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The schedule's activity icons: marks of our own on a transparent ground, which the schedule row
// tints white on the activity's colour.
export const ACTIVITY_MARKS: Record<string, readonly string[]> = {
  // A door with an arrow going in.
  'schedules/arrival.png': [
    '............',
    '......#####.',
    '......#...#.',
    '...#..#...#.',
    '....#.#...#.',
    '#######...#.',
    '....#.#...#.',
    '...#..#...#.',
    '......#...#.',
    '......#####.',
    '............',
    '............',
  ],
  // An open book.
  'schedules/homework.png': [
    '............',
    '.###....###.',
    '#...##.#...#',
    '#.....#....#',
    '#.##..#.##.#',
    '#.....#....#',
    '#.##..#.##.#',
    '#.....#....#',
    '#.....#....#',
    '.#####.####.',
    '......#.....',
    '............',
  ],
  // A bowl with steam.
  'schedules/lunch.png': [
    '............',
    '...#..#..#..',
    '..#..#..#...',
    '...#..#..#..',
    '............',
    '############',
    '#..........#',
    '.#........#.',
    '..#......#..',
    '...######...',
    '....####....',
    '............',
  ],
  // A ball.
  'schedules/play.png': [
    '............',
    '....####....',
    '..##..#.##..',
    '.#....#...#.',
    '.#...#....#.',
    '#######...##',
    '.#...#....#.',
    '.#....#...#.',
    '..##..#.##..',
    '....####....',
    '............',
    '............',
  ],
  // An apple.
  'schedules/snack.png': [
    '......#.....',
    '.....#..##..',
    '.....#.#....',
    '..###.###...',
    '.#########..',
    '###########.',
    '###########.',
    '###########.',
    '.#########..',
    '..#######...',
    '...##.##....',
    '............',
  ],
  // A door with an arrow going out.
  'schedules/dismissal.png': [
    '............',
    '.#####......',
    '.#...#......',
    '.#...#..#...',
    '.#...#...#..',
    '.#...#######',
    '.#...#...#..',
    '.#...#..#...',
    '.#...#......',
    '.#####......',
    '............',
    '............',
  ],
};

/** Picture files by path under /cdn/, with their colours. */
export const PICTURES: Record<string, string> = {
  'people/child.png': '#8DC3E9',
  'people/adult.png': '#BECAE4',
  'schedules/arrival.png': '#4075FF',
  'schedules/homework.png': '#F3B329',
  'schedules/lunch.png': '#7CD227',
  'schedules/play.png': '#F66460',
  'schedules/snack.png': '#7F00FF',
  'schedules/dismissal.png': '#065CA4',
  'food/rice.png': '#E9D8A6',
  'food/soup.png': '#EE9B00',
  'food/fruit.png': '#94D2BD',
  'food/biscuits.png': '#CA6702',
  'events/sports.png': '#0A9396',
  'events/art.png': '#AE2012',
  'events/science.png': '#005F73',
  'events/family.png': '#BB3E03',
  'events/excursion.png': '#9B2226',
  'donation/general.png': '#F3B329',
  'public/open-house.png': '#4075FF',
  'public/run.png': '#7CD227',
  'public/video-poster.png': '#1B1A1A',
  ...DASHBOARD_PICTURES,
};

export const EVENT_PDF = 'events/programme.pdf';
export const SAMPLE_VIDEO = 'public/sample.mp4';

const video = () => readFileSync(join(__dirname, '..', 'media', 'sample.mp4'));

/** The /cdn/ files of the home fixtures; no sign-in needed, as on the real content-delivery network. */
export const homeMediaRoutes: Route[] = [
  ...Object.entries(PICTURES).map(([file, colour]): Route => ({
    method: 'GET',
    path: `/cdn/${file}`,
    auth: 'guest',
    handle: () => {
      const mark = ACTIVITY_MARKS[file];
      return { body: mark ? markPng(mark) : solidPng(colour), contentType: 'image/png' };
    },
  })),
  {
    method: 'GET',
    path: `/cdn/${EVENT_PDF}`,
    auth: 'guest',
    handle: () => ({ body: onePagePdf('Event programme (sample)'), contentType: 'application/pdf' }),
  },
  {
    method: 'GET',
    path: `/cdn/${SAMPLE_VIDEO}`,
    auth: 'guest',
    handle: () => ({ body: video(), contentType: 'video/mp4' }),
  },
];

/*
 * Turns a requested file name into bytes: a PNG drawn pixel by pixel, a PDF put together as text,
 * or a clip read from disk. `mediaFile` checks the name, picks the maker by extension and keeps
 * the result, so a later request gets the same object back. The PNG path runs from name hash to
 * colours to raw rows to checksummed chunks. `byteRange` stands apart and only does the arithmetic
 * for partial replies.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

/** Pictures, documents and a video for the seeded posts, made here so that the demo runs offline. */

export interface MediaFile {
  contentType: string;
  body: Buffer;
}

/**
 * The CRC-32 of each single byte value, worked out once, so that `crc32` takes one lookup a byte
 * instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (bytes: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  // The unsigned shift matters: XOR can give a negative number, which writeUInt32BE rejects.
  return (c ^ 0xffffffff) >>> 0;
};

const pngChunk = (type: string, data: Buffer): Buffer => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, as PNG requires.
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
};

/**
 * An FNV-1a style hash over code points. Math.imul keeps the product within 32 bits, where plain
 * multiplication would lose low digits.
 */
const hash = (text: string): number => {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ (char.codePointAt(0) ?? 0), 16777619);
  return value >>> 0;
};

const hsl = (hue: number, saturation: number, lightness: number): [number, number, number] => {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
};

/** A small landscape (sky, sun, hill) whose colours follow the name, so each picture differs. */
const landscape = (name: string, width: number, height: number): Buffer => {
  // The name comes without ".thumb", so a thumbnail gets the same colours as its full picture.
  const hue = hash(name) % 360;
  const sky = hsl(hue, 0.6, 0.78);
  const sun = hsl((hue + 40) % 360, 0.9, 0.62);
  const hill = hsl((hue + 140) % 360, 0.45, 0.42);
  // Each row has one extra leading byte. It stays zero from the allocation, which tells PNG
  // readers that the row is unfiltered.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      // The hill's edge waves between 61% and 75% of the height, about 293 to 360 in a picture 480
      // high. As y grows downwards, a larger y is hill.
      const ground = height * (0.68 + 0.07 * Math.sin((x / width) * Math.PI * 2 + (hue % 7)));
      const inSun = (x - width * 0.7) ** 2 + (y - height * 0.3) ** 2 < (width * 0.1) ** 2;
      const [r, g, b] = y > ground ? hill : inSun ? sun : sky;
      rows[row + 1 + x * 3] = r;
      rows[row + 2 + x * 3] = g;
      rows[row + 3 + x * 3] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
};

/** A one-page PDF that shows its name as a title. */
const document = (name: string): Buffer => {
  // Parentheses and backslashes have a meaning inside a PDF string, so they are dropped;
  // "invoice-7001" becomes "invoice 7001".
  const title = name.replace(/[-_]+/g, ' ').replace(/[()\\]/g, '');
  const stream = `BT /F1 28 Tf 72 740 Td (${title}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  // String length serves as byte offset below, which holds because latin1 writes one byte a
  // character. The first object starts at 9, just after this header.
  let text = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = text.length;
    text += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = text.length;
  // The count is one more than the objects because entry 0, the head of the free list, is listed
  // too. Each entry must be exactly 20 bytes long, hence the space before the line break.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(text, 'latin1');
};

const CLIP_PATH = join(__dirname, 'clip.mp4');
let clip: Buffer | undefined;

const made = new Map<string, MediaFile>();

/** The file behind "/media/<name>", or undefined for a name local-api does not make. */
export const mediaFile = (fileName: string): MediaFile | undefined => {
  const known = made.get(fileName);
  if (known) return known;
  // The name part admits no dots or slashes, so a path such as "../secret.png" does not match.
  const match = /^([\w-]+)(\.thumb)?\.(png|pdf|mp4)$/.exec(fileName);
  if (!match) return undefined;
  const [, name = '', thumb, extension] = match;
  let file: MediaFile;
  if (extension === 'png') {
    const [width, height] = thumb ? [160, 120] : [640, 480];
    file = { contentType: 'image/png', body: landscape(name, width, height) };
  } else if (extension === 'pdf') {
    file = { contentType: 'application/pdf', body: document(name) };
  } else {
    if (thumb) return undefined;
    // Read at the first video request and shared by every video name after that.
    clip ??= readFileSync(CLIP_PATH);
    file = { contentType: 'video/mp4', body: clip };
  }
  made.set(fileName, file);
  return file;
};

/** The byte range a "Range: bytes=a-b" header asks of a file, or undefined for the whole file. */
export const byteRange = (
  header: string | undefined,
  size: number,
): { start: number; end: number } | undefined => {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header) : null;
  if (!match) return undefined;
  const [, from = '', to = ''] = match;
  // Without a first number the second counts from the end: "bytes=-10" of 1000 bytes gives 990 to
  // 999. An end past the file is cut to its last byte, and a start past it gives undefined.
  const start = from ? Number(from) : Math.max(0, size - Number(to));
  const end = from && to ? Math.min(Number(to), size - 1) : size - 1;
  return start <= end ? { start, end } : undefined;
};

// Draws the app's two logo marks as PNG files without any image library:
// a ring with a check stroke through it, light on dark and dark on light.
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';

const SIZE = 512;
const SAMPLES = 4;

/**
 * Computes PNG's CRC-32 one bit at a time, without a table. The final >>> 0 is needed because ^
 * yields a signed 32-bit number, and writeUInt32BE throws on a negative one.
 */
function crc32(buf) {
  let c,
    crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC also covers the four type letters. An empty IEND
 * therefore has length 0 but still a real checksum.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function segmentDistance(px, py, ax, ay, bx, by) {
  const dx = bx - ax,
    dy = by - ay;
  // Clamping t to 0..1 measures beyond the ends from the nearest end point, which rounds the
  // stroke's tips. The two ends must differ, or this divides by zero.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

// Coverage of the mark at one point, in a unit square.
function inMark(x, y) {
  const r = Math.hypot(x - 0.5, y - 0.5);
  const ring = r > 0.36 && r < 0.44;
  const check =
    segmentDistance(x, y, 0.3, 0.52, 0.45, 0.66) < 0.045 || segmentDistance(x, y, 0.45, 0.66, 0.72, 0.36) < 0.045;
  return ring || check;
}

function draw(file, [r, g, b]) {
  // A row is one filter byte (0, no filter) and four bytes per pixel: 2049 bytes for 512 pixels.
  const raw = Buffer.alloc((SIZE * 4 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    raw[y * (SIZE * 4 + 1)] = 0;
    for (let x = 0; x < SIZE; x++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++)
        for (let sx = 0; sx < SAMPLES; sx++)
          if (inMark((x + (sx + 0.5) / SAMPLES) / SIZE, (y + (sy + 0.5) / SAMPLES) / SIZE)) hits++;
      const o = y * (SIZE * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      // Colour is constant and only alpha draws the shape: 8 hits of 16 samples give 128, a smooth
      // edge.
      raw[o + 3] = Math.round((255 * hits) / (SAMPLES * SAMPLES));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits per channel, then colour type 6, which is RGBA.
  header[8] = 8;
  header[9] = 6;
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  writeFileSync(file, png);
}

draw(new URL('../assets/mark-on-dark.png', import.meta.url), [0xe8, 0xf5, 0xee]);
draw(new URL('../assets/mark-on-light.png', import.meta.url), [0x0f, 0x5c, 0x43]);

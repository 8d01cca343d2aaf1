// Draws the dev host's event posters and banners as plain PNG files (node built-ins only).
// Run: node scripts/makePosters.mjs — writes devhost/public/posters/.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const OUT = join(import.meta.dirname, '..', 'devhost', 'public', 'posters');

/**
 * Entry n is the byte n after eight shift-and-xor steps, which lets crc32 work a byte at a time.
 * For example, 128 shifts down to 1 in seven steps and the eighth gives 0xedb88320.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // Xor yields a signed number in JavaScript, and writeUInt32BE throws on a negative one, hence
  // the unsigned shift.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  // The 12 extra bytes are length, type and checksum, four each. The length counts the data alone,
  // while the checksum covers type and data: the 13-byte header makes a 25-byte chunk with its
  // checksum at offset 21.
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), 8 + data.length);
  return out;
}

function png(width, height, pixel) {
  // Each row is one filter byte plus three bytes per pixel, so a 300 by 400 poster takes 901 * 400
  // = 360400 bytes before compression.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Takes the hue in degrees and the other two from 0 to 1; hsl(0, 1, 0.5) gives [255, 0, 0].
 */
function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * Rounding keeps the channels whole: 200 mixed towards 18 at 0.85 gives 45.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** A stage-like picture: a two-colour sky, a spotlight disc and a dark crowd line. */
function scene(index, width, height) {
  const hue = (index * 47) % 360;
  const top = hsl(hue, 0.65, 0.32);
  const bottom = hsl((hue + 60) % 360, 0.75, 0.55);
  const light = hsl((hue + 180) % 360, 0.9, 0.8);
  const cx = width * (0.3 + ((index * 13) % 40) / 100);
  const cy = height * 0.38;
  const radius = Math.min(width, height) * 0.22;
  const band = Math.max(6, Math.round(height / 30));
  return (x, y) => {
    let colour = mix(top, bottom, y / height);
    const d = Math.hypot(x - cx, y - cy);
    // Squaring the distance keeps the middle bright and fades to the plain sky at the rim, leaving
    // no hard edge.
    if (d < radius) colour = mix(light, colour, (d / radius) ** 2);
    // Stripes of light across the upper half.
    if (y < height * 0.55 && Math.floor((x + y * 0.6) / band) % 5 === 0) colour = mix(colour, light, 0.18);
    // The crowd's edge waves around 82% of the height, between 316 and 340 on a 400-pixel poster,
    // and the index shifts the wave.
    const crowd = height * 0.82 + Math.sin(x / (width / 17) + index) * height * 0.03;
    if (y > crowd) colour = mix(colour, [18, 18, 28], 0.85);
    return colour;
  };
}

mkdirSync(OUT, { recursive: true });
const two = (n) => String(n).padStart(2, '0');
for (let i = 1; i <= 16; i++) {
  writeFileSync(join(OUT, `poster-${two(i)}.png`), png(300, 400, scene(i, 300, 400)));
}
for (let i = 1; i <= 4; i++) {
  writeFileSync(join(OUT, `banner-${two(i)}.png`), png(686, 200, scene(i * 5 + 3, 686, 200)));
}
console.log(`posters written to ${OUT}`);

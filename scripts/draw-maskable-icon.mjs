// Draws the app's maskable icon (the favicon's letter and dot on a full-bleed square, inside the
// safe circle a launcher may cut to) as a PNG: node scripts/draw-maskable-icon.mjs 192 out.png
import { writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

const size = Number(process.argv[2] ?? 192);
const out = process.argv[3] ?? `public/icons/maskable-${size}.png`;

const BACKGROUND = [0x0f, 0x76, 0x6e];
const LETTER = [0xff, 0xff, 0xff];
const DOT = [0xff, 0x00, 0x80];
// The favicon's shapes on its 512 grid, shrunk around the centre into the safe zone.
const LETTER_POINTS = [
  148, 136, 364, 136, 364, 190, 226, 322, 366, 322, 366, 376, 146, 376, 146, 322, 284, 190, 148, 190,
];
const DOT_CENTRE = [396, 134];
const DOT_RADIUS = 26;
const SHRINK = 0.8;

/**
 * Maps the 512 grid to pixels, keeping the centre fixed: at size 192, 256 gives 96 and 396 gives
 * (140 * 0.8 + 256) * 0.375 = 138.
 */
const toIcon = (v) => ((v - 256) * SHRINK + 256) * (size / 512);
const letter = [];
for (let i = 0; i < LETTER_POINTS.length; i += 2)
  letter.push([toIcon(LETTER_POINTS[i]), toIcon(LETTER_POINTS[i + 1])]);
/**
 * The radius is a length, not a position, so it is scaled without the shift around the centre: 7.8
 * pixels at size 192.
 */
const dot = { x: toIcon(DOT_CENTRE[0]), y: toIcon(DOT_CENTRE[1]), r: DOT_RADIUS * SHRINK * (size / 512) };

/**
 * Even-odd test: each edge crossed to the right of the point flips the answer. A horizontal edge
 * fails the first condition, so the division by yj - yi never meets zero.
 */
function inLetter(x, y) {
  let inside = false;
  for (let i = 0, j = letter.length - 1; i < letter.length; j = i++) {
    const [xi, yi] = letter[i];
    const [xj, yj] = letter[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

// Four by four samples a pixel, for smooth edges.
const SAMPLES = 4;
const rows = [];
for (let py = 0; py < size; py++) {
  // PNG puts a filter type before each row; the zero left by alloc means no filter.
  const row = Buffer.alloc(1 + size * 3);
  for (let px = 0; px < size; px++) {
    const sum = [0, 0, 0];
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel.
        const x = px + (sx + 0.5) / SAMPLES;
        const y = py + (sy + 0.5) / SAMPLES;
        // The dot is tested first, so it lies over the letter.
        const colour = Math.hypot(x - dot.x, y - dot.y) <= dot.r ? DOT : inLetter(x, y) ? LETTER : BACKGROUND;
        for (let c = 0; c < 3; c++) sum[c] += colour[c];
      }
    }
    // Eight white and eight background samples give a red of (8 * 255 + 8 * 15) / 16 = 135.
    for (let c = 0; c < 3; c++) row[1 + px * 3 + c] = Math.round(sum[c] / SAMPLES ** 2);
  }
  rows.push(row);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The shift by zero turns the signed result of the XOR into an unsigned number, which
  // writeUInt32BE needs in crc32's result too.
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/**
 * The last three bytes stay zero: standard compression, standard filtering, no interlacing.
 */
const header = Buffer.alloc(13);
header.writeUInt32BE(size, 0);
header.writeUInt32BE(size, 4);
header.writeUInt8(8, 8); // bits per channel
header.writeUInt8(2, 9); // RGB
writeFileSync(
  out,
  Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]),
);
console.log(`${out}: ${size} x ${size}`);

/*
 * Turns a canvas into the bytes of a JPEG file. encodeJpeg splits the colours into one brightness
 * plane and two colour planes, then walks them in 8 by 8 blocks. Each block goes through the
 * cosine transform, is divided by the quantisation table and is written as Huffman codes into one
 * shared bit stream. The tables that steer the coding are written into the file ahead of that
 * stream, so a decoder undoes the steps with the same numbers.
 */
import type { Canvas } from './canvas';

// A baseline JPEG encoder (colour, no subsampling) with the standard example tables: enough for flat artwork.

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Kept row by row, in the order dct returns its output, so both share an index; only the copy in
 * the file is put in zigzag order.
 */
const BASE_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

/**
 * Entry i is how many codes have i + 1 bits; the counts add up to the 12 symbols of DC_VALUES.
 */
const DC_COUNTS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const AC_COUNTS = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
// every run/size symbol of a baseline image, shortest codes first
const AC_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71,
  0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72,
  0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37,
  0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59,
  0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83,
  0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3,
  0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
  0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

type Code = { code: number; length: number };

/** The canonical codes of a table given by its counts per code length. */
function huffman(counts: number[], values: number[]): Map<number, Code> {
  const codes = new Map<number, Code>();
  let code = 0;
  let k = 0;
  counts.forEach((count, i) => {
    for (let n = 0; n < count; n++) codes.set(values[k++], { code: code++, length: i + 1 });
    // Going one bit longer doubles the next free code. With the DC counts, symbol 0 gets 00,
    // symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
    code <<= 1;
  });
  return codes;
}

class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private used = 0;

  /**
   * Sends the lowest `length` bits of the value, highest first; a length of 0 writes nothing.
   */
  write(value: number, length: number) {
    for (let i = length - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      if (++this.used === 8) this.flushByte();
    }
  }

  private flushByte() {
    this.bytes.push(this.acc);
    // a 0xFF in the data is followed by a zero, so it is not read as a marker
    if (this.acc === 0xff) this.bytes.push(0);
    this.acc = 0;
    this.used = 0;
  }

  end(): number[] {
    // Fills the last byte with ones: with 3 bits used, five are added. Call it once, after the
    // last write.
    if (this.used > 0) this.write(0x7f, 8 - this.used);
    return this.bytes;
  }
}

/**
 * Row u, column x holds cos((2x + 1)uπ / 16), read as COS[u * 8 + x].
 */
const COS = Array.from({ length: 64 }, (_, i) =>
  Math.cos(((2 * (i % 8) + 1) * Math.floor(i / 8) * Math.PI) / 16),
);
const C = (u: number) => (u === 0 ? Math.SQRT1_2 : 1);

/**
 * The first output is the block's sum divided by 8: a flat block of 10 gives 80 there and, but for
 * rounding, 0 elsewhere.
 */
function dct(block: number[]): number[] {
  const out = new Array<number>(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * COS[u * 8 + x] * COS[v * 8 + y];
      }
      out[v * 8 + u] = (C(u) * C(v) * sum) / 4;
    }
  }
  return out;
}

/**
 * The number of bits the absolute value needs: 0 for 0, 1 for -1, 3 for 5.
 */
const category = (v: number) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
/**
 * Negative values are shifted to start with a 0 bit: -5 in 3 bits becomes 2, or 010, while 5 stays
 * 101.
 */
const amplitude = (v: number, size: number) => (v >= 0 ? v : v + (1 << size) - 1);

/**
 * The length field counts its own two bytes but not the marker.
 */
const segment = (marker: number, body: number[]) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 0xff,
  ...body,
];

/** A baseline JPEG of the canvas at the given quality (1 to 100). */
export function encodeJpeg(canvas: Canvas, quality = 90): Buffer {
  const { width, height } = canvas;
  const pixels = canvas.bytes();
  // Quality 50 keeps the base table and 90 scales it to 20%, so 16 becomes 3. The clamp to 1
  // prevents division by zero at quality 100, and 255 is the most a table byte holds.
  const scale = quality < 50 ? 5000 / quality : 200 - quality * 2;
  const quant = BASE_QUANT.map((q) => Math.min(255, Math.max(1, Math.floor((q * scale + 50) / 100))));
  const dc = huffman(DC_COUNTS, DC_VALUES);
  const ac = huffman(AC_COUNTS, AC_VALUES);
  const bits = new BitWriter();
  const put = (table: Map<number, Code>, symbol: number) => {
    const c = table.get(symbol)!;
    bits.write(c.code, c.length);
  };

  const planes = [0, 1, 2].map(() => new Float32Array(width * height));
  for (let i = 0; i < width * height; i++) {
    const [r, g, b] = [pixels[i * 3], pixels[i * 3 + 1], pixels[i * 3 + 2]];
    planes[0][i] = 0.299 * r + 0.587 * g + 0.114 * b;
    planes[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b + 128;
    planes[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b + 128;
  }

  // DC values are coded as differences from the previous block of the same plane, so each plane
  // keeps its own.
  const previous = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      // The three planes take turns block by block, the order a decoder expects when all have the
      // same sampling.
      planes.forEach((plane, p) => {
        const block = Array.from({ length: 64 }, (_, i) => {
          // blocks past the edge repeat the last row and column
          const x = Math.min(width - 1, bx + (i % 8));
          const y = Math.min(height - 1, by + Math.floor(i / 8));
          return plane[y * width + x] - 128;
        });
        const coefficients = dct(block).map((f, i) => Math.round(f / quant[i]));
        const diff = coefficients[0] - previous[p];
        previous[p] = coefficients[0];
        const size = category(diff);
        put(dc, size);
        if (size) bits.write(amplitude(diff, size), size);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          const value = coefficients[ZIGZAG[k]];
          if (value === 0) {
            run++;
            continue;
          }
          // A symbol has room for a run of 15 at most, so 0xf0 stands for sixteen zeros: a run of
          // 35 gives two of them and leaves 3.
          for (; run > 15; run -= 16) put(ac, 0xf0);
          const s = category(value);
          put(ac, (run << 4) | s);
          bits.write(amplitude(value, s), s);
          run = 0;
        }
        // Zeros at the end are replaced by one end-of-block symbol; a block whose last coefficient
        // is not zero needs none.
        if (run > 0) put(ac, 0x00);
      });
    }
  }

  const table = (id: number, counts: number[], values: number[]) => [id, ...counts, ...values];
  // The tables and the frame header must come before the scan that uses them. The frame header
  // takes height before width.
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((i) => quant[i])]),
    ...segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      1,
      0x11,
      0,
      2,
      0x11,
      0,
      3,
      0x11,
      0,
    ]),
    ...segment(0xc4, [...table(0x00, DC_COUNTS, DC_VALUES), ...table(0x10, AC_COUNTS, AC_VALUES)]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    ...bits.end(),
    0xff,
    0xd9,
  ]);
}

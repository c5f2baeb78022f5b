/*
 * Turns PNG bytes into raw pixels and finds the rectangle in which two such pictures differ. The
 * decoder walks the file's chunks, takes the size and colour type from the header, joins the
 * compressed data and inflates it in one go, then undoes the row filters. The comparison works on
 * its results, which must share one size and channel count.
 */
import { inflateSync } from 'node:zlib';

/** A decoded picture: `channels` bytes a pixel, rows top first. */
export interface Picture {
  width: number;
  height: number;
  channels: number;
  pixels: Uint8Array;
}

/** Decodes the PNG pictures the browser's screencast sends (8 bits a channel, grey, RGB or RGBA, not interlaced). */
export function decodePng(file: Buffer): Picture {
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  // The first chunk follows the 8-byte signature. Each has a 4-byte length, a 4-byte type, the
  // body and a 4-byte checksum, hence the step of 12 + length. The checksum is not verified.
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('unsupported PNG');
      channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[body[9]] ?? 0;
      if (!channels) throw new Error('unsupported PNG');
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    // One filter byte precedes each inflated row: at 2 RGB pixels the stride is 6, so row 1 starts
    // at byte 7.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const out = y * stride;
    for (let x = 0; x < stride; x++) {
      // Neighbours to the left, above and above left come from the decoded output, so rows and
      // bytes must be processed in order. Outside the picture they count as 0.
      const a = x >= channels ? pixels[out + x - channels] : 0;
      const b = y ? pixels[out - stride + x] : 0;
      const c = y && x >= channels ? pixels[out - stride + x - channels] : 0;
      let v = line[x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        // Picks the neighbour nearest to a + b - c: for a=10, b=20, c=12, p is 18 and the
        // distances are 8, 2 and 6, so b is added. Ties favour a, then b.
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Filters add modulo 256: 250 + 10 is stored as 4.
      pixels[out + x] = v & 255;
    }
  }
  return { width, height, channels, pixels };
}

/** The box of the pixels that differ between two pictures of one size; null when none do. */
export function changedBox(a: Picture, b: Picture): { left: number; top: number; right: number; bottom: number } | null {
  let left = Infinity;
  let top = Infinity;
  let right = -1;
  let bottom = -1;
  const { width, height, channels } = a;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * channels;
      let same = true;
      for (let k = 0; k < channels && same; k++) same = a.pixels[i + k] === b.pixels[i + k];
      if (same) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  }
  // The right and bottom edges are exclusive: a single changed pixel at (3, 5) gives left 3, top
  // 5, right 4, bottom 6.
  return right < 0 ? null : { left, top, right: right + 1, bottom: bottom + 1 };
}

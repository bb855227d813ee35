// Writes src/screens/commerce/kits/cardBrandIcons.ts: the credit-card input's brand pictures, which the
// package ships as uncompressed PNGs, recompressed losslessly (the same pixels, checked). The bundler takes
// this file in place of the package's own (metro.config.js). Run: npx tsx scripts/make-card-icons.ts
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * Shrinks PNG pictures embedded as base64 in a package's module and writes them out as a
 * TypeScript module. The module's text is searched for named data URIs; each picture is split into
 * chunks, its scanlines are unfiltered, filtered again row by row, deflated and reassembled. The
 * result is decoded once more and compared with the source picture before its line is kept. The
 * target is written last, so a failure on the way leaves it as it was.
 */
const root = path.resolve(__dirname, '..');
const source = path.join(root, 'node_modules/react-native-credit-card-input/lib/module/Icons.mjs');
const target = path.join(root, 'src/screens/commerce/kits/cardBrandIcons.ts');

interface Chunk {
  type: string;
  data: Buffer;
}

/**
 * Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, the data and a
 * 4-byte checksum, hence 12 + length; the checksum is not verified. `data` is a view into `png`,
 * not a copy.
 */
function chunksOf(png: Buffer): Chunk[] {
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    chunks.push({
      type: png.toString('latin1', at + 4, at + 8),
      data: png.subarray(at + 8, at + 8 + length),
    });
    at += 12 + length;
  }
  return chunks;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * `>>> 0` makes the result unsigned: XOR can give a negative number, which writeUInt32BE rejects.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // PNG's checksum covers the type and the data but not the length, so the first 4 bytes of the
  // head are left out.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/**
 * The order of ties (left, above, upper left) is part of the PNG format; another order would
 * decode to other pixels. For 10, 20 and 10, p is 20, so the byte above is chosen.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

function geometry(png: Buffer) {
  const header = chunksOf(png).find((c) => c.type === 'IHDR')!.data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colour, , , interlace] = header.subarray(8);
  if (interlace !== 0) throw new Error('interlaced PNGs are not handled');
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colour as 0 | 2 | 3 | 4 | 6];
  // Filters work on bytes, so pixels smaller than a byte still count as 1. A 1-bit picture 10 wide
  // has bpp 1 and stride 2.
  const bpp = Math.max(1, (channels * depth) / 8);
  const stride = Math.ceil((width * channels * depth) / 8);
  return { height, bpp, stride };
}

/** The scanlines without their filters. */
function pixels(png: Buffer): Buffer {
  const { height, bpp, stride } = geometry(png);
  const idat = Buffer.concat(
    chunksOf(png)
      .filter((c) => c.type === 'IDAT')
      .map((c) => c.data),
  );
  // The IDAT chunks form one zlib stream, so they are joined before inflating. Each row then has
  // one filter byte ahead of its `stride` bytes.
  const filtered = inflateSync(idat);
  const out = Buffer.alloc(height * stride);
  for (let y = 0; y < height; y++) {
    const kind = filtered[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      const raw = filtered[y * (stride + 1) + 1 + x];
      const a = x >= bpp ? out[y * stride + x - bpp] : 0;
      const b = y > 0 ? out[(y - 1) * stride + x] : 0;
      const c = x >= bpp && y > 0 ? out[(y - 1) * stride + x - bpp] : 0;
      // Neighbours come from `out`, which is already unfiltered, so rows and bytes must be handled
      // in order.
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][kind];
      out[y * stride + x] = (raw + predictor) & 0xff;
    }
  }
  return out;
}

/** Each row with the filter whose output sums smallest (the usual heuristic), then deflated at level 9. */
function recompress(png: Buffer): Buffer {
  const { height, bpp, stride } = geometry(png);
  const image = pixels(png);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    let best: Buffer | undefined;
    let bestScore = Infinity;
    for (let kind = 0; kind < 5; kind++) {
      const row = Buffer.alloc(stride + 1);
      row[0] = kind;
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? image[y * stride + x - bpp] : 0;
        const b = y > 0 ? image[(y - 1) * stride + x] : 0;
        const c = x >= bpp && y > 0 ? image[(y - 1) * stride + x - bpp] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][kind];
        const value = (image[y * stride + x] - predictor) & 0xff;
        row[1 + x] = value;
        // Bytes count as signed distances from zero: 255 scores 1, not 255.
        score += value < 128 ? value : 256 - value;
      }
      if (score < bestScore) [best, bestScore] = [row, score];
    }
    rows.push(best!);
  }
  const data = deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 });
  // The other chunks, such as the header and palette, keep their order and go ahead of the single
  // new IDAT.
  const kept = chunksOf(png).filter((c) => c.type !== 'IDAT' && c.type !== 'IEND');
  return Buffer.concat([
    png.subarray(0, 8),
    ...kept.map((c) => chunk(c.type, Buffer.from(c.data))),
    chunk('IDAT', data),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const icons = [...readFileSync(source, 'utf8').matchAll(/'([a-z-]+)': 'data:image\/png;base64,([^']+)'/g)];
if (icons.length === 0) throw new Error(`no pictures found in ${source}`);
const lines = icons.map(([, name, base64]) => {
  const before = Buffer.from(base64, 'base64');
  const after = recompress(before);
  if (!pixels(after).equals(pixels(before))) throw new Error(`${name}: the pixels differ`);
  console.log(`${name}: ${before.length} -> ${after.length} bytes`);
  return `  '${name}': 'data:image/png;base64,${after.toString('base64')}',`;
});
writeFileSync(
  target,
  [
    "// Made by scripts/make-card-icons.ts from react-native-credit-card-input's pictures: the same pixels,",
    "// recompressed. The bundler takes this file for the package's own Icons module.",
    '// prettier-ignore',
    'const Icons: Record<string, string> = {',
    ...lines,
    '};',
    '',
    'export default Icons;',
    '',
  ].join('\n'),
);

import { encodePng } from './png';

/** Sizes of a listing picture, as the app's `sizes` record names them. */
export const pictureSizes = {
  thumbnail: { width: 320, height: 240 },
  medium: { width: 640, height: 480 },
  full: { width: 1024, height: 768 },
} as const;

export type PictureSize = keyof typeof pictureSizes;
export type Shape = 'circle' | 'square' | 'triangle' | 'diamond' | 'ring' | 'stripes';
const shapes: Shape[] = ['circle', 'square', 'triangle', 'diamond', 'ring', 'stripes'];

export interface PictureSpec {
  width: number;
  height: number;
  hue: number;
  shape: Shape;
}

export const picturePathPrefix = '/demo-pictures/';

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function inside(shape: Shape, nx: number, ny: number): boolean {
  // nx, ny: -1..1 around the picture's centre.
  switch (shape) {
    case 'circle':
      return nx * nx + ny * ny < 0.36;
    case 'ring': {
      const r = nx * nx + ny * ny;
      return r < 0.42 && r > 0.18;
    }
    case 'square':
      return Math.abs(nx) < 0.5 && Math.abs(ny) < 0.5;
    case 'diamond':
      return Math.abs(nx) + Math.abs(ny) < 0.65;
    case 'triangle':
      return ny < 0.5 && ny > -0.6 && Math.abs(nx) < (ny + 0.6) * 0.55;
    case 'stripes':
      return Math.abs(ny) < 0.6 && Math.floor((nx + ny + 4) * 4) % 2 === 0;
  }
}

/** A diagonal two-colour gradient with one light shape in the middle. */
export function renderPicture(spec: PictureSpec): Buffer {
  const { width, height, hue } = spec;
  const from = hsl(hue % 360, 0.65, 0.42);
  const to = hsl((hue + 40) % 360, 0.7, 0.62);
  const shape = hsl((hue + 180) % 360, 0.35, 0.9);
  const rgb = new Uint8Array(width * height * 3);
  const aspect = width / height;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const nx = ((x / width) * 2 - 1) * aspect;
      const ny = (y / height) * 2 - 1;
      const o = (y * width + x) * 3;
      if (inside(spec.shape, nx, ny)) {
        rgb[o] = shape[0];
        rgb[o + 1] = shape[1];
        rgb[o + 2] = shape[2];
      } else {
        rgb[o] = from[0] + (to[0] - from[0]) * t;
        rgb[o + 1] = from[1] + (to[1] - from[1]) * t;
        rgb[o + 2] = from[2] + (to[2] - from[2]) * t;
      }
    }
  }
  return encodePng(width, height, rgb);
}

function hueFor(seed: number): number {
  // Golden-angle steps keep neighbouring ids far apart in colour.
  return Math.round((seed * 137.508) % 360);
}

/**
 * Picture names the seed hands out, and the picture each stands for:
 * listing-<id>-<n>-<size>.png, category-<id>.png, avatar-<id>.png, store-logo-<id>.png, store-banner-<id>.png.
 */
export function specForName(name: string): PictureSpec | null {
  let m = /^listing-(\d+)-(\d+)-(thumbnail|medium|full)\.png$/.exec(name);
  if (m) {
    const id = Number(m[1]);
    const n = Number(m[2]);
    const size = pictureSizes[m[3] as PictureSize];
    return { ...size, hue: hueFor(id) + n * 23, shape: shapes[(id + n) % shapes.length] };
  }
  m = /^category-(\d+)\.png$/.exec(name);
  if (m) return { width: 128, height: 128, hue: hueFor(Number(m[1]) + 500), shape: 'circle' };
  m = /^avatar-(\d+)\.png$/.exec(name);
  if (m) return { width: 160, height: 160, hue: hueFor(Number(m[1]) + 900), shape: 'ring' };
  m = /^store-logo-(\d+)\.png$/.exec(name);
  if (m) return { width: 200, height: 200, hue: hueFor(Number(m[1]) + 1300), shape: 'diamond' };
  m = /^store-banner-(\d+)\.png$/.exec(name);
  if (m) return { width: 1024, height: 384, hue: hueFor(Number(m[1]) + 1700), shape: 'stripes' };
  return null;
}

const cache = new Map<string, Buffer>();

/** The PNG bytes of a picture name, rendered once and kept; null for a name the seed never hands out. */
export function pictureBytes(name: string): Buffer | null {
  const hit = cache.get(name);
  if (hit) return hit;
  const spec = specForName(name);
  if (!spec) return null;
  const bytes = renderPicture(spec);
  cache.set(name, bytes);
  return bytes;
}

/** Keeps an uploaded picture under a name the seed would hand out, so it is served like the others. */
export function storePicture(name: string, bytes: Buffer): void {
  cache.set(name, bytes);
}

/** Renders the small pictures up front so the first feed paints without waiting on the encoder. */
export function warmPictures(names: string[]): void {
  for (const name of names) pictureBytes(name);
}

export function pictureUrl(origin: string, name: string): string {
  return `${origin}${picturePathPrefix}${name}`;
}

export function listingImage(origin: string, listingId: number, n: number) {
  const name = (size: PictureSize) => pictureUrl(origin, `listing-${listingId}-${n}-${size}.png`);
  return {
    ID: listingId * 100 + n,
    sizes: {
      thumbnail: {
        src: name('thumbnail'),
        width: pictureSizes.thumbnail.width,
        height: pictureSizes.thumbnail.height,
      },
      medium: { src: name('medium'), width: pictureSizes.medium.width, height: pictureSizes.medium.height },
      full: { src: name('full'), width: pictureSizes.full.width, height: pictureSizes.full.height },
    },
  };
}

// Draws the app's own pictures into assets/. Run: npx tsx scripts/make-assets.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, type RGBA } from './png';

const out = (name: string, canvas: Canvas) => writeFileSync(join(__dirname, '..', 'assets', name), canvas.png());
const primary: RGBA = [77, 0, 77, 255];
const soft: RGBA = [179, 0, 179, 255];
const white: RGBA = [255, 255, 255, 255];
const pale: RGBA = [255, 204, 255, 255];

function mark(c: Canvas, cx: number, cy: number, r: number) {
  // A price tag: a disc with a punched hole.
  c.circle(cx, cy, r, white);
  c.circle(cx, cy, r * 0.78, soft);
  c.circle(cx, cy, r * 0.22, white);
}

const splash = new Canvas(1242, 2436);
splash.gradient(primary, [110, 0, 110, 255]);
mark(splash, 621, 1050, 170);
const word = 'lumarek';
splash.text(word, 621 - Canvas.textWidth(word, 18) / 2, 1290, 18, white);
out('splash.png', splash);

const logo = new Canvas(320, 80);
mark(logo, 40, 40, 30);
logo.text(word, 84, 19, 6, white);
out('logo_header.png', logo);

const icon = new Canvas(1024, 1024, primary);
mark(icon, 512, 512, 330);
out('icon.png', icon);

const placeholder = (w: number, h: number, name: string) => {
  const c = new Canvas(w, h, [238, 238, 238, 255]);
  c.rect(w * 0.3, h * 0.3, w * 0.4, h * 0.4, [210, 210, 210, 255]);
  c.circle(w * 0.4, h * 0.42, Math.min(w, h) * 0.06, pale);
  out(name, c);
};
placeholder(200, 150, '200X150.png');
placeholder(100, 100, '100x100.png');

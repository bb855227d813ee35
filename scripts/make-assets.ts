// Draws the app's own pictures into assets/. Run: npx tsx scripts/make-assets.ts [name.png ...]
// (with names, only those pictures are written).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Canvas, type RGBA } from './png';

/**
 * Draws PNG pictures from plain shapes and writes them into assets/. The splash screen, logo, icon
 * and placeholders go straight onto a Canvas; the pictures after them are built on a Sketch, which
 * paints on an enlarged canvas through one shared fill routine and is averaged down by done().
 * Everything runs from top to bottom at load, and each finished canvas goes to out(), which
 * applies the command-line names held in `only`. Within a picture the order of calls is the
 * stacking order: a later shape covers an earlier one.
 */
const only = process.argv.slice(2);
/**
 * The name must match exactly, folder included (`icon/top.png`), and an argument that matches
 * nothing is passed over without a message. The check comes after the drawing, so naming one
 * picture still draws the others. writeFileSync creates no folders, so assets/ and assets/icon/
 * must exist.
 */
const out = (name: string, canvas: Canvas) => {
  if (only.length > 0 && !only.includes(name)) return;
  writeFileSync(join(__dirname, '..', 'assets', name), canvas.png());
};
const primary: RGBA = [77, 0, 77, 255];
const soft: RGBA = [179, 0, 179, 255];
const white: RGBA = [255, 255, 255, 255];
const pale: RGBA = [255, 204, 255, 255];

/**
 * The discs are painted from the largest to the smallest, or the big one would hide the rest. For
 * r = 170 the radii are 170, 132.6 and 37.4.
 */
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
// Half the word's width is taken off the canvas centre (621 of 1242), so a word of another length
// stays centred under the mark.
splash.text(word, 621 - Canvas.textWidth(word, 18) / 2, 1290, 18, white);
out('splash.png', splash);

const logo = new Canvas(320, 80);
mark(logo, 40, 40, 30);
logo.text(word, 84, 19, 6, white);
out('logo_header.png', logo);

const icon = new Canvas(1024, 1024, primary);
mark(icon, 512, 512, 330);
out('icon.png', icon);

/**
 * Positions are shares of the canvas, so the drawing scales: at 200 by 150 the grey block is 80 by
 * 60 at (60, 45) and the dot's radius is 9, from the shorter side.
 */
const placeholder = (w: number, h: number, name: string) => {
  const c = new Canvas(w, h, [238, 238, 238, 255]);
  c.rect(w * 0.3, h * 0.3, w * 0.4, h * 0.4, [210, 210, 210, 255]);
  c.circle(w * 0.4, h * 0.42, Math.min(w, h) * 0.06, pale);
  out(name, c);
};
placeholder(200, 150, '200X150.png');
placeholder(100, 100, '100x100.png');

// Help-page pictures. Shapes are drawn at four times the size and shrunk, which smooths their edges.
type Point = [number, number];
const line: RGBA = [214, 206, 214, 255];
const gold: RGBA = [255, 180, 0, 255];
const green: RGBA = [37, 160, 27, 255];
const blush: RGBA = [255, 228, 255, 255];

/**
 * Callers give coordinates in units of the final picture; only `big` is k times larger each way. k
 * has to be a whole number, because done() reads blocks of k by k samples.
 */
class Sketch {
  private readonly big: Canvas;
  constructor(
    readonly width: number,
    readonly height: number,
    private readonly k = 4,
  ) {
    this.big = new Canvas(width * k, height * k);
  }

  /**
   * The shapes differ only in the box to scan and the inside() test. Each enlarged pixel is tested
   * at its centre, converted back to sketch units, so the tests need not know k.
   */
  private fill(
    box: [number, number, number, number],
    inside: (x: number, y: number) => boolean,
    color: RGBA,
  ) {
    const k = this.k;
    // The box runs x, y, x, y, so odd indexes are limited by the height and even ones by the
    // width, which clips shapes that reach over the edge. Rounding keeps the pixels whose centre
    // is in the box: an edge at 10.4 ends with pixel 9, centre 9.5.
    const [x0, y0, x1, y1] = box.map((v, i) =>
      Math.max(0, Math.min(i % 2 ? this.big.height : this.big.width, Math.round(v * k))),
    );
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) if (inside((x + 0.5) / k, (y + 0.5) / k)) this.big.set(x, y, color);
  }

  disc(cx: number, cy: number, r: number, color: RGBA) {
    this.fill([cx - r, cy - r, cx + r, cy + r], (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, color);
  }

  /**
   * The width is taken inwards from r: radius 34 and width 11 give a band from 23 to 34. Rows
   * count downwards, so `y <= cy` is the upper half.
   */
  ring(cx: number, cy: number, r: number, width: number, color: RGBA, upperOnly = false) {
    const inner = r - width;
    this.fill(
      [cx - r, cy - r, cx + r, cy + r],
      (x, y) => {
        const d = (x - cx) ** 2 + (y - cy) ** 2;
        return d <= r * r && d >= inner * inner && (!upperOnly || y <= cy);
      },
      color,
    );
  }

  /**
   * A point is inside when it lies within r of the rectangle inset by r, which rounds just the
   * corners. For x = 44, y = 30 and r = 10, the point (45, 31) has dx = dy = 9, and 162 > 100
   * leaves it out. A radius of half the height gives a pill.
   */
  box(x: number, y: number, w: number, h: number, r: number, color: RGBA) {
    this.fill(
      [x, y, x + w, y + h],
      (px, py) => {
        const dx = Math.max(x + r - px, 0, px - (x + w - r));
        const dy = Math.max(y + r - py, 0, py - (y + h - r));
        return dx * dx + dy * dy <= r * r;
      },
      color,
    );
  }

  poly(points: Point[], color: RGBA) {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(
      [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
      (x, y) => {
        let inside = false;
        // Even-odd rule: a point is inside when a ray to its right crosses an odd number of edges.
        // j starts at the last point, which closes the outline. The two `>` tests must differ, so
        // a horizontal edge is skipped before the division by yj - yi could be by zero.
        for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
          const [xi, yi] = points[i];
          const [xj, yj] = points[j];
          if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
        }
        return inside;
      },
      color,
    );
  }

  // A stroke with round ends.
  line(x1: number, y1: number, x2: number, y2: number, width: number, color: RGBA) {
    const r = width / 2;
    // A stroke of no length gets 1 here instead of dividing 0 by 0; t is then 0 and a round dot is
    // drawn.
    const len2 = (x2 - x1) ** 2 + (y2 - y1) ** 2 || 1;
    this.fill(
      [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
      (x, y) => {
        // t is the nearest place on the stroke, held between its two ends, and that limit makes
        // the ends round. On a stroke from x = 62 to 112 with width 8, the point at 115 gets t = 1
        // and distance 3, so it is painted.
        const t = Math.max(0, Math.min(1, ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / len2));
        return (x - x1 - t * (x2 - x1)) ** 2 + (y - y1 - t * (y2 - y1)) ** 2 <= r * r;
      },
      color,
    );
  }

  /**
   * Averages each k by k block into one pixel. Colours are weighted by alpha, so clear samples
   * don't darken an edge: 8 opaque white samples and 8 clear ones of 16 give white with alpha 128.
   * A block with no alpha at all is skipped, which also avoids dividing by zero.
   */
  done(): Canvas {
    const k = this.k;
    const small = new Canvas(this.width, this.height);
    const src = this.big.data;
    for (let y = 0; y < this.height; y++)
      for (let x = 0; x < this.width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let j = 0; j < k; j++)
          for (let i = 0; i < k; i++) {
            const s = ((y * k + j) * this.big.width + x * k + i) * 4;
            const alpha = src[s + 3];
            r += src[s] * alpha;
            g += src[s + 1] * alpha;
            b += src[s + 2] * alpha;
            a += alpha;
          }
        const o = (y * this.width + x) * 4;
        if (a > 0) small.data.set([r / a, g / a, b / a, a / (k * k)].map(Math.round), o);
      }
    return small;
  }
}

// Turns points of a shape drawn around (0, 0) by `deg` degrees and moves them to (cx, cy).
const turn = (points: Point[], deg: number, cx: number, cy: number): Point[] => {
  // Rows count downwards, so a positive angle turns clockwise on screen; the tag's -35 degrees
  // lifts its tip to the upper right.
  const a = (deg * Math.PI) / 180;
  return points.map(([x, y]) => [
    cx + x * Math.cos(a) - y * Math.sin(a),
    cy + x * Math.sin(a) + y * Math.cos(a),
  ]);
};

// Tip 1: a price tag beside a stack of coins.
{
  const s = new Sketch(200, 200);
  s.disc(100, 100, 96, pale);
  const tag = turn(
    [
      [-70, -36],
      [32, -36],
      [70, 0],
      [32, 36],
      [-70, 36],
    ],
    -35,
    104,
    88,
  );
  s.poly(tag, primary);
  // The hole is placed in the tag's own coordinates and turned with the same angle and centre. It
  // lands near (137, 65); changing one call's numbers alone would move it off the tag.
  const [hole] = turn([[40, 0]], -35, 104, 88);
  s.disc(hole[0], hole[1], 9, pale);
  s.line(hole[0], hole[1], hole[0] + 22, hole[1] - 40, 4, primary);
  // Each pair is a row's height and length in the tag's coordinates: [-14, 38] runs from about
  // -54.7 to -4, inside the left edge at -70.
  for (const [dy, half] of [
    [-14, 38],
    [2, 30],
    [18, 20],
  ] as const) {
    const [a, b] = turn(
      [
        [-42 - half / 3, dy],
        [-42 + half, dy],
      ],
      -35,
      104,
      88,
    );
    s.line(a[0], a[1], b[0], b[1], 7, white);
  }
  // Coins stack from the bottom up, 14 apart. Each gold face sits 3 above its darker copy, leaving
  // a rim of 3 below it.
  for (let i = 0; i < 3; i++) {
    s.box(34, 150 - i * 14, 52, 16, 8, [204, 140, 0, 255]);
    s.box(34, 147 - i * 14, 52, 16, 8, gold);
  }
  out('pick-the-right-price.png', s.done());
}

// Tip 2: a camera.
{
  const s = new Sketch(200, 200);
  s.disc(100, 100, 96, pale);
  // The viewfinder bump and the button come before the body, which covers their lower parts from y
  // = 64 down.
  s.box(70, 46, 60, 30, 8, primary);
  s.box(42, 54, 22, 14, 4, soft);
  s.box(26, 64, 148, 98, 16, primary);
  s.disc(100, 113, 38, white);
  s.disc(100, 113, 30, soft);
  s.disc(100, 113, 16, primary);
  s.disc(92, 105, 6, white);
  s.box(142, 76, 20, 11, 3, pale);
  out('use-great-photo.png', s.done());
}

// Tip 3: a written page and a pencil.
{
  const s = new Sketch(200, 200);
  s.disc(100, 100, 96, pale);
  // The second box is 3 smaller on each side, which leaves the first one showing as a border.
  s.box(44, 30, 104, 140, 10, line);
  s.box(47, 33, 98, 134, 8, white);
  s.line(62, 54, 112, 54, 8, primary);
  for (const [y, w] of [
    [76, 66],
    [94, 58],
    [112, 66],
    [130, 40],
  ])
    s.line(62, y, 62 + w, y, 6, line);
  // The pencil lies along x before turning: eraser from -52 to -40, body to 30, wood to 50. Its
  // parts share one angle and centre, so they stay joined; the point lands near (121, 159), on the
  // page.
  const body: Point[] = [
    [-40, -9],
    [30, -9],
    [30, 9],
    [-40, 9],
  ];
  s.poly(turn(body, 125, 150, 118), gold);
  s.poly(
    turn(
      [
        [-52, -9],
        [-40, -9],
        [-40, 9],
        [-52, 9],
      ],
      125,
      150,
      118,
    ),
    soft,
  );
  s.poly(
    turn(
      [
        [30, -9],
        [50, 0],
        [30, 9],
      ],
      125,
      150,
      118,
    ),
    [245, 214, 170, 255],
  );
  s.poly(
    turn(
      [
        [43, -3],
        [50, 0],
        [43, 3],
      ],
      125,
      150,
      118,
    ),
    primary,
  );
  out('clear-descripion.png', s.done());
}

// Terms header: a clipboard with ticked lines.
{
  const s = new Sketch(400, 400);
  s.disc(200, 200, 190, blush);
  s.box(95, 62, 210, 296, 20, primary);
  s.box(115, 96, 170, 242, 10, white);
  s.box(155, 44, 90, 46, 14, soft);
  s.disc(200, 58, 8, blush);
  for (let i = 0; i < 4; i++) {
    const y = 140 + i * 50;
    // Both strokes of the tick share the point (150, y + 10), where their round ends make the
    // joint.
    s.line(140, y, 150, y + 10, 7, green);
    s.line(150, y + 10, 168, y - 10, 7, green);
    s.line(186, y, 258 - (i % 2) * 22, y, 8, line);
  }
  out('tnc_bg.png', s.done());
}

// Privacy header: a shield with a padlock, one and a half times as high as wide.
{
  const s = new Sketch(300, 450);
  s.disc(150, 225, 145, blush);
  // One side of the shield as a curve, mirrored for the other side.
  const side: Point[] = [];
  // A quadratic curve in 25 points from (255, 140) to (150, 360), pulled towards (250, 300).
  // Halfway, t = 0.5 gives (226.25, 275).
  for (let i = 0; i <= 24; i++) {
    const t = i / 24;
    const x = (1 - t) ** 2 * 255 + 2 * (1 - t) * t * 250 + t * t * 150;
    const y = (1 - t) ** 2 * 140 + 2 * (1 - t) * t * 300 + t * t * 360;
    side.push([x, y]);
  }
  // The outline goes down the right side and back up the left, so the mirrored copy (300 - x) is
  // reversed. Its bottom point is dropped first because both sides share it. Scaling is about
  // (150, 225), so the 0.84 copy leaves a border.
  const shield = (scale: number): Point[] => {
    const pts: Point[] = [
      [150, 85],
      ...side,
      ...side
        .slice(0, -1)
        .reverse()
        .map(([x, y]): Point => [300 - x, y]),
    ];
    return pts.map(([x, y]) => [150 + (x - 150) * scale, 225 + (y - 225) * scale]);
  };
  s.poly(shield(1), primary);
  s.poly(shield(0.84), soft);
  // The half ring spans x = 116 to 184 with a band of 11, so the two legs below start at 116 and
  // 173 to continue it. The lock's body is drawn later and covers their lower ends.
  s.ring(150, 212, 34, 11, white, true);
  s.box(116, 210, 11, 14, 0, white);
  s.box(173, 210, 11, 14, 0, white);
  s.box(104, 218, 92, 74, 10, white);
  s.disc(150, 246, 10, primary);
  s.poly(
    [
      [145, 250],
      [155, 250],
      [158, 274],
      [142, 274],
    ],
    primary,
  );
  out('pp_bg.png', s.done());
}

// Badge, empty-state and store pictures of the listing and store screens.
{
  // Promotion badges: a rounded label in the badge colour with a white mark.
  const badge = (name: string, color: RGBA, mark: (s: Sketch) => void) => {
    // The `mark` called here is the parameter, which hides the price-tag function of the same
    // name. It runs after the disc so that its white shape lies on top.
    const s = new Sketch(64, 64);
    s.disc(32, 32, 30, color);
    mark(s);
    out(name, s.done());
  };
  badge('icon/top.png', [204, 0, 0, 255], (s) =>
    s.poly(
      [
        [32, 12],
        [50, 34],
        [39, 34],
        [39, 52],
        [25, 52],
        [25, 34],
        [14, 34],
      ],
      white,
    ),
  );
  badge('icon/bump-up.png', [204, 0, 0, 255], (s) => {
    s.poly(
      [
        [32, 10],
        [48, 28],
        [16, 28],
      ],
      white,
    );
    s.poly(
      [
        [32, 28],
        [48, 46],
        [16, 46],
      ],
      white,
    );
  });
  badge('icon/future.png', [0, 150, 136, 255], (s) =>
    s.poly(
      [
        [32, 10],
        [38, 26],
        [55, 26],
        [41, 36],
        [46, 53],
        [32, 42],
        [18, 53],
        [23, 36],
        [9, 26],
        [26, 26],
      ],
      white,
    ),
  );

  // An empty heart for the empty favourites list.
  const empty = new Sketch(200, 200);
  // The heart is two discs and a triangle. The same three shapes, smaller and in the background
  // colour, then hollow it out, so they must follow all the coloured ones.
  empty.disc(100, 100, 92, blush);
  empty.disc(78, 86, 26, soft);
  empty.disc(122, 86, 26, soft);
  empty.poly(
    [
      [54, 94],
      [146, 94],
      [100, 148],
    ],
    soft,
  );
  empty.disc(78, 86, 14, blush);
  empty.disc(122, 86, 14, blush);
  empty.poly(
    [
      [66, 94],
      [134, 94],
      [100, 132],
    ],
    blush,
  );
  out('empty.png', empty.done());

  const arrow = new Sketch(48, 48);
  // The shaft stops at 36, short of the tip at 40, so the head hides its round end.
  arrow.line(10, 24, 36, 24, 5, primary);
  arrow.poly(
    [
      [26, 12],
      [40, 24],
      [26, 36],
    ],
    primary,
  );
  out('arror-right.png', arrow.done());

  const store = new Sketch(96, 96);
  store.box(14, 40, 68, 44, 4, primary);
  store.poly(
    [
      [8, 40],
      [20, 14],
      [76, 14],
      [88, 40],
    ],
    soft,
  );
  store.box(40, 58, 16, 26, 2, white);
  out('store_icon.png', store.done());

  const thumb = new Sketch(28, 28);
  thumb.disc(14, 14, 13, primary);
  thumb.disc(14, 14, 7, white);
  out('slider_thumb.png', thumb.done());
}

// The store banner's title picture: a framed landscape.
{
  const s = new Sketch(64, 64);
  // The white box is inset by 5 on each side, which makes the frame; the hills end at y = 45, just
  // above the frame's lower edge at 47.
  s.box(6, 12, 52, 40, 6, primary);
  s.box(11, 17, 42, 30, 3, white);
  s.disc(22, 26, 4, gold);
  s.poly(
    [
      [13, 45],
      [27, 30],
      [36, 39],
      [42, 33],
      [51, 45],
    ],
    soft,
  );
  out('gallery_icon.png', s.done());
}

// A posted listing: a green disc with a white tick inside a pale ring.
{
  const s = new Sketch(300, 300);
  s.disc(150, 150, 145, blush);
  s.disc(150, 150, 110, green);
  s.line(100, 155, 135, 190, 22, white);
  s.line(135, 190, 205, 115, 22, white);
  out('success.png', s.done());
}

// The Log out button's picture: a door with an arrow leaving it, white for the primary-coloured button.
{
  const s = new Sketch(48, 48);
  // The three strokes share their corner points and leave the right side open for the arrow.
  s.line(8, 8, 26, 8, 4, white);
  s.line(8, 8, 8, 40, 4, white);
  s.line(8, 40, 26, 40, 4, white);
  s.line(18, 24, 38, 24, 4, white);
  s.poly(
    [
      [32, 15],
      [44, 24],
      [32, 33],
    ],
    white,
  );
  out('log_out.png', s.done());
}

// The guest's Account tab: a member's silhouette on a card, with a key.
{
  const s = new Sketch(500, 300);
  s.box(60, 30, 380, 240, 28, blush);
  s.disc(190, 120, 48, primary);
  s.box(120, 180, 140, 70, 34, primary);
  // This strip has the card's colour and cuts the rounded shoulders off straight at y = 240, so it
  // must come after them.
  s.box(110, 240, 160, 30, 0, blush);
  s.box(290, 100, 110, 16, 8, soft);
  s.box(290, 136, 80, 16, 8, soft);
  s.box(290, 172, 100, 16, 8, line);
  s.ring(360, 220, 22, 8, gold);
  s.line(330, 232, 300, 244, 8, gold);
  out('account_bg.png', s.done());
}

// My Documents' photo-ID placeholder: an empty identity card.
{
  const s = new Sketch(250, 150);
  s.box(10, 10, 230, 130, 14, blush);
  // The head and the shoulders are both centred on x = 63, the middle of this photo panel.
  s.box(28, 34, 70, 82, 8, line);
  s.disc(63, 62, 16, white);
  s.box(43, 84, 40, 24, 10, white);
  s.box(116, 40, 104, 12, 6, line);
  s.box(116, 68, 80, 12, 6, line);
  s.box(116, 96, 94, 12, 6, line);
  out('photo_id.png', s.done());
}

/*
 * Checks the zoom viewer's arithmetic without rendering it: how far a picture may be dragged at a
 * given zoom, and which zoom follows a double tap.
 */
import { clampOffset, nextZoomStep } from '../zoom/ZoomViewer';

const screen = { width: 400, height: 800 };

describe('the zoom viewer', () => {
  // The limit each way is size × (zoom - 1) / 2: at 1.5x, 400 × 0.5 / 2 = 100 across and 800 × 0.5
  // / 2 = 200 down.
  it.each([
    ['at its own size nothing moves', { x: 50, y: -50 }, 1, { x: 0, y: 0 }],
    ['at 1.5x a drag within the edges is kept', { x: 60, y: -150 }, 1.5, { x: 60, y: -150 }],
    ['at 1.5x a drag stops at the edges', { x: 500, y: -500 }, 1.5, { x: 100, y: -200 }],
    ['at 2x the edges lie further out', { x: -500, y: 500 }, 2, { x: -200, y: 400 }],
  ])('%s', (_case, offset, zoom, kept) => {
    expect(clampOffset(offset, zoom, screen)).toEqual(kept);
  });

  it('steps by double taps from 1 to 2 and back', () => {
    expect([1, 1.5, 2].map(nextZoomStep)).toEqual([1.5, 2, 1]);
  });
});

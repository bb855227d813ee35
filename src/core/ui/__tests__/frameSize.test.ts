import { frameSize } from '../useFrameSize';

describe('the size the app is drawn in', () => {
  it.each([
    ['a laptop browser', 'web', { width: 1366, height: 800 }, { width: 480, height: 800 }],
    ['a phone browser', 'web', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['a small phone browser', 'web', { width: 320, height: 568 }, { width: 320, height: 568 }],
    ['a tablet app', 'ios', { width: 1024, height: 1366 }, { width: 1024, height: 1366 }],
    ['a phone app', 'android', { width: 412, height: 915 }, { width: 412, height: 915 }],
  ])('%s', (_name, os, window, drawn) => {
    expect(frameSize(window, os)).toEqual(drawn);
  });
});

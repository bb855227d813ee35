import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Pictures the account, posting and store screens show.
describe('pictures in assets/', () => {
  it.each([
    'gallery_icon.png',
    'success.png',
    'store_icon.png',
    '200X150.png',
    '100x100.png',
    'log_out.png',
    'account_bg.png',
    'photo_id.png',
  ])('%s is a PNG picture', (name) => {
    const bytes = readFileSync(join(__dirname, '..', '..', '..', 'assets', name));
    expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
  });
});

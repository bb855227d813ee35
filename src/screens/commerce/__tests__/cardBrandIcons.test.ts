/*
 * Pulls brand and picture pairs out of the package's icon module by reading it as text, then holds
 * our own map against them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import ownIcons from '../kits/cardBrandIcons';

// The bundler takes our recompressed copy in place of the package's pictures.
const theirs = Object.fromEntries(
  [
    ...readFileSync(
      path.resolve(__dirname, '../../../../node_modules/react-native-credit-card-input/lib/module/Icons.mjs'),
      'utf8',
    ).matchAll(/'([a-z-]+)': '(data:image\/png;base64,[^']+)'/g),
  ].map(([, brand, uri]) => [brand, uri]),
);

describe("the card input's brand pictures", () => {
  it('are there for every brand of the package, as PNG pictures, smaller', () => {
    // Fails early if the pattern above stops matching the module's text.
    expect(Object.keys(theirs).length).toBeGreaterThan(5);
    expect(Object.keys(ownIcons).sort()).toEqual(Object.keys(theirs).sort());
    for (const [brand, uri] of Object.entries(ownIcons)) {
      expect([brand, uri.startsWith('data:image/png;base64,iVBORw0KGgo')]).toEqual([brand, true]);
      // A picture of 8000 characters in the package must take fewer than 2000 here.
      expect(uri.length).toBeLessThan(theirs[brand].length / 4);
    }
  });
});

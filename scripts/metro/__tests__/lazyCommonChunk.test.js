/* global describe, it, expect */
const { commonOnDemand } = require('../lazyCommonChunk');

/**
 * Checks commonOnDemand on small hand-made exports: the shared chunk must leave the page's start
 * scripts and load with the first lazy chunk instead. The helpers build artifacts in the shape the
 * function takes, and exported() makes a new export on each call, so the tests share no state. One
 * test inspects the rewritten text and metadata, one runs the inserted line, and one has no shared
 * chunk.
 */
const js = (filename, source, metadata) => ({ type: 'js', filename, source, metadata });
const map = (filename, mappings) => ({
  type: 'map',
  filename,
  source: JSON.stringify({ version: 3, mappings }),
});

function exported() {
  const common = '_expo/static/js/web/__common-abc.js';
  const entry = '_expo/static/js/web/index-def.js';
  // The tests pick artifacts by position, so the order of this list matters.
  return {
    artifacts: [
      js('_expo/static/js/web/__expo-metro-runtime-1.js', 'runtime', { isAsync: false, requires: [] }),
      js(common, '__d(function(){},9,[]);', { isAsync: false, requires: [] }),
      js(entry, '__d(function(){},0,[]);\n__d(function(){},1,[]);\n__r(0);\n//# sourceMappingURL=x', {
        isAsync: false,
        requires: ['_expo/static/js/web/__expo-metro-runtime-1.js', common],
      }),
      map(`${entry}.map`, 'AAAA;AACA;;'),
      js('_expo/static/js/web/Screen-1.js', '__d(function(){},5,[]);', { isAsync: true, requires: [] }),
    ],
  };
}

describe('the shared chunk of lazy screens', () => {
  it('leaves index.html and comes with the first lazy chunk', () => {
    const { artifacts } = commonOnDemand(exported());
    const [, common, entry, entryMap] = artifacts;
    expect(common.metadata.isAsync).toBe(true);
    expect(entry.metadata.requires).toEqual(['_expo/static/js/web/__expo-metro-runtime-1.js']);
    // One line is inserted, turning the entry's four lines into five; the map therefore needs one
    // more semicolon.
    const lines = entry.source.split('\n');
    // The loader is wrapped before the app starts, after every module is defined.
    expect(lines.slice(0, 2).every((l) => l.startsWith('__d('))).toBe(true);
    expect(lines[2]).toContain('"/_expo/static/js/web/__common-abc.js"');
    expect(lines.slice(3)).toEqual(['__r(0);', '//# sourceMappingURL=x']);
    // The source map keeps every module's line.
    expect(JSON.parse(entryMap.source).mappings).toBe('AAAA;AACA;;;');
  });

  it('fetches the shared chunk once, beside each lazy chunk', async () => {
    const { artifacts } = commonOnDemand(exported());
    const wrap = artifacts[2].source.split('\n')[2];
    const loaded = [];
    const scope = { __METRO_GLOBAL_PREFIX__: '' };
    // The inserted line runs before the scope has a loader, so this also checks that a loader
    // assigned later gets wrapped.
    new Function('globalThis', wrap)(scope);
    scope.__loadBundleAsync = (url) => (loaded.push(url), Promise.resolve());
    await scope.__loadBundleAsync('/a.js');
    await scope.__loadBundleAsync('/b.js');
    expect(loaded).toEqual(['/_expo/static/js/web/__common-abc.js', '/a.js', '/b.js']);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const result = { artifacts: [js('index.js', '__r(0);', { isAsync: false, requires: [] })] };
    expect(commonOnDemand(result).artifacts[0].source).toBe('__r(0);');
  });
});

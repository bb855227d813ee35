// Prints the bundle sizes and start-up figures, and the start figures beside a blank Expo app's with the
// same navigators (bench/blank, installed from the npm registry on the first run). Run: npm run bench
// BENCH_WEB_DIR, BENCH_ANDROID_DIR, BENCH_BLANK_WEB_DIR and BENCH_BLANK_ANDROID_DIR choose the export
// folders (one per person running it at once); E2E_PORT and E2E_WEB_ROOT those of the browser run, and
// BENCH_BLANK_PORT (E2E_PORT + 1 unless set) the blank app's server.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureWebBuild, newestSource, root, startE2E, webRoot, type E2E } from '../e2e/support';
import { blankAndroidBytes, blankStartGzip, compareWithBlank, prepareBlank } from './bench-blank';
import { benchHome } from './bench-home';
import { benchPosting } from './bench-posting';
import { benchScreens } from './bench-screens';
import { bytesByPackageFromMap, jsFiles, kb, printWebReport, sizesOf, webReport } from './bundle-report';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const slowdown = 4;
const webDir = path.resolve(root, process.env.BENCH_WEB_DIR ?? path.join(os.tmpdir(), 'lumarek-bench-web'));
const androidDir = path.resolve(root, process.env.BENCH_ANDROID_DIR ?? 'dist-android');
const releaseDir = `${androidDir}-release`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function exportFresh(platform: 'web' | 'android', dir: string, extra: string[] = []) {
  const built = path.join(dir, 'metadata.json');
  if (existsSync(built) && statSync(built).mtimeMs > newestSource()) return;
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', dir, ...extra], {
    cwd: root,
    stdio: 'ignore',
  });
}

const androidJsDir = `${androidDir}-js`;

function bundleSizes() {
  ensureWebBuild();
  const web = sizesOf(jsFiles(path.join(webRoot, '_expo')));
  console.log(`web bundle: ${kb(web.raw)} (${kb(web.gzip)} gzipped) in ${web.files} file(s)`);

  // A build of its own with source maps, to tell which packages fill the start chunk.
  exportFresh('web', webDir, ['--source-maps']);
  const report = webReport(webDir);
  printWebReport(report);

  exportFresh('android', androidDir);
  const android = sizesOf(jsFiles(path.join(androidDir, '_expo'), /\.(hbc|js)$/));
  console.log(`android bundle: ${kb(android.raw)} in ${android.files} file(s)`);
  // A release build keeps Hermes' debug info in a source map beside the bundle, as this export does.
  exportFresh('android', releaseDir, ['--source-maps']);
  const shipped = sizesOf(jsFiles(path.join(releaseDir, '_expo'), /\.(hbc|js)$/));
  console.log(`android bundle as shipped (debug info in its source map): ${kb(shipped.raw)}`);
  // The same bundle before Hermes compiles it, to tell which packages fill it.
  exportFresh('android', androidJsDir, ['--no-bytecode', '--source-maps']);
  const [androidJs] = jsFiles(path.join(androidJsDir, '_expo'));
  if (androidJs) {
    const packages = bytesByPackageFromMap(androidJs);
    const total = packages.reduce((sum, p) => sum + p.bytes, 0);
    console.log('largest packages of the android bundle (share of its JS before Hermes compiles it):');
    for (const { name, bytes } of packages.slice(0, 10))
      console.log(`  ${name}: ${kb(bytes)} (${((100 * bytes) / total).toFixed(1)}%)`);
  }
  return { startGzip: report.start.gzip, androidBytes: android.raw };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function besideBlank(e2e: E2E, sizes: { startGzip: number; androidBytes: number }) {
  prepareBlank();
  const { app, blank } = await compareWithBlank(e2e.browser, e2e.url, slowdown);
  const rows: [string, string, string, string, number][] = [
    [
      'start scripts (gzip)',
      kb(sizes.startGzip),
      kb(blankStartGzip()),
      '1.4x',
      sizes.startGzip / blankStartGzip(),
    ],
    [
      'first card, full speed',
      `${app.firstCardMs} ms`,
      `${blank.firstCardMs} ms`,
      '1.35x',
      app.firstCardMs / blank.firstCardMs,
    ],
    [
      `first card, CPU ${slowdown}x slower`,
      `${app.slowFirstCardMs} ms`,
      `${blank.slowFirstCardMs} ms`,
      '1.35x',
      app.slowFirstCardMs / blank.slowFirstCardMs,
    ],
    ['JS heap after load', mb(app.heapBytes), mb(blank.heapBytes), '1.5x', app.heapBytes / blank.heapBytes],
    [
      'android .hbc',
      mb(sizes.androidBytes),
      mb(blankAndroidBytes()),
      '1.7x',
      sizes.androidBytes / blankAndroidBytes(),
    ],
  ];
  console.log(
    `beside a blank Expo SDK 56 app with the same navigators (bench/blank; medians of ${runs}, runs taken in turn):`,
  );
  for (const [name, ours, theirs, target, times] of rows)
    console.log(`  ${name}: ${ours} against ${theirs}: ${times.toFixed(2)}x (target ${target} at most)`);
}

async function startUp(sizes: { startGzip: number; androidBytes: number }) {
  const e2e = await startE2E();
  try {
    await besideBlank(e2e, sizes);
    const figures: number[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await e2e.browser.newContext({ viewport: { width: 412, height: 860 } });
      const page = await context.newPage();
      await page.goto(e2e.url);
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      figures.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
    console.log(`load to first tab bar: ${median(figures).toFixed(0)} ms (median of ${runs})`);
    for (const rate of [1, slowdown]) {
      const home = await benchHome(e2e, rate);
      const speed = rate === 1 ? 'full speed' : `CPU ${rate}x slower`;
      console.log(`load to first listing card, ${speed}: ${home.firstCardMs} ms (median of ${runs})`);
      // The browser reports only tasks over 50 ms: none means 0.
      const longest = home.longestTaskMs > 0 ? `${home.longestTaskMs} ms` : 'no task over 50 ms';
      console.log(
        `longest main-thread task scrolling 300 listings, ${speed}: ${longest} (median of ${runs})`,
      );
    }
    const screens = await benchScreens(e2e, slowdown);
    for (const [name, ms] of Object.entries(screens))
      console.log(`tap to ${name} drawn, CPU ${slowdown}x slower: ${ms} ms (median of ${runs})`);
    const posting = await benchPosting(e2e);
    const typing = posting.websiteTypingLongestTaskMs;
    console.log(
      `longest main-thread task typing 2,000 characters into the website field: ${typing > 0 ? `${typing} ms` : 'no task over 50 ms'}`,
    );
    console.log(`Submit to the upload view, five pictures: ${posting.submitToUploadViewMs} ms`);
  } finally {
    await e2e.close();
  }
}

const sizes = bundleSizes();
startUp(sizes).catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

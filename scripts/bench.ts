// Prints the bundle sizes and start-up figures. Run: npm run bench
// BENCH_WEB_DIR and BENCH_ANDROID_DIR choose the export folders (one per person running it at once);
// E2E_PORT and E2E_WEB_ROOT those of the browser run.
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureWebBuild, newestSource, root, startE2E, webRoot } from '../e2e/support';
import { benchHome } from './bench-home';
import { benchPosting } from './bench-posting';
import { benchScreens } from './bench-screens';
import { jsFiles, kb, printWebReport, sizesOf, webReport } from './bundle-report';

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
}

async function startUp() {
  const e2e = await startE2E();
  try {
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

bundleSizes();
startUp().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

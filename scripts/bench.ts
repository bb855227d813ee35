// Prints the bundle sizes and start-up figures. Run: npm run bench
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureWebBuild, newestSource, root, startE2E, webRoot } from '../e2e/support';
import { benchHome } from './bench-home';

const runs = Number(process.env.BENCH_RUNS ?? 5);

function files(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => pattern.test(file) && statSync(file).isFile());
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function bundleSizes() {
  ensureWebBuild();
  const web = files(path.join(webRoot, '_expo'), /\.js$/);
  const webBytes = web.reduce((sum, file) => sum + statSync(file).size, 0);
  const webGzip = web.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.log(`web bundle: ${kb(webBytes)} (${kb(webGzip)} gzipped) in ${web.length} file(s)`);

  const androidDir = path.join(root, 'dist-android');
  const built = path.join(androidDir, 'metadata.json');
  if (!existsSync(built) || statSync(built).mtimeMs < newestSource()) {
    execFileSync('npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android'], {
      cwd: root,
      stdio: 'ignore',
    });
  }
  const android = files(path.join(androidDir, '_expo'), /\.(hbc|js)$/);
  const androidBytes = android.reduce((sum, file) => sum + statSync(file).size, 0);
  console.log(`android bundle: ${kb(androidBytes)} in ${android.length} file(s)`);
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
    const home = await benchHome(e2e);
    console.log(`load to first listing card: ${home.firstCardMs.toFixed(0)} ms (median of ${runs})`);
    console.log(
      `longest main-thread task scrolling 300 listings: ${home.longestTaskMs.toFixed(0)} ms (median of ${runs})`,
    );
  } finally {
    await e2e.close();
  }
}

bundleSizes();
startUp().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

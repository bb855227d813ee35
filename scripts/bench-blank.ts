// The app beside a blank Expo app with the same navigators (bench/blank), measured in one run with the
// runs taken in turn: start scripts (gzip), load to the first card at full speed and with the CPU 4x
// slower, JS heap after load, Android bundle. Called by the bench runner. The blank app installs from
// the npm registry here, on the first bench run (never in CI).
import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/server';
import { root } from '../e2e/support';
import { jsFiles, sizesOf, webReport } from './bundle-report';

export const blankRoot = path.join(root, 'bench/blank');
const blankWebDir = path.resolve(
  root,
  process.env.BENCH_BLANK_WEB_DIR ?? path.join(os.tmpdir(), 'lumarek-bench-blank-web'),
);
const blankAndroidDir = path.resolve(
  root,
  process.env.BENCH_BLANK_ANDROID_DIR ?? path.join(os.tmpdir(), 'lumarek-bench-blank-android'),
);
const runs = Number(process.env.BENCH_RUNS ?? 5);
// After the first card the app fetches the screens opened next; the heap is read once that is done.
const settleMs = 3000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mtime = (file: string) => (existsSync(file) ? statSync(file).mtimeMs : 0);

function installBlank() {
  const lock = path.join(blankRoot, 'package-lock.json');
  const installed = path.join(blankRoot, 'node_modules/.package-lock.json');
  if (mtime(installed) > mtime(lock)) return;
  console.log('installing the blank app (bench/blank) from the npm registry...');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: blankRoot, stdio: 'ignore' });
}

function exportBlank(platform: 'web' | 'android', dir: string, extra: string[] = []) {
  const built = path.join(dir, 'metadata.json');
  const newest = Math.max(
    ...['App.js', 'index.js', 'app.json', 'node_modules/.package-lock.json'].map((f) =>
      mtime(path.join(blankRoot, f)),
    ),
  );
  if (mtime(built) > newest) return;
  execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', dir, ...extra], {
    cwd: blankRoot,
    stdio: 'ignore',
  });
}

/** Installs and exports the blank app (each only when out of date). */
export function prepareBlank() {
  installBlank();
  exportBlank('web', blankWebDir);
  exportBlank('android', blankAndroidDir);
}

export const blankStartGzip = () => webReport(blankWebDir).start.gzip;
export const blankAndroidBytes = () =>
  sizesOf(jsFiles(path.join(blankAndroidDir, '_expo'), /\.(hbc|js)$/)).raw;

interface PageRun {
  firstCardMs: number;
  heapBytes: number;
}

export async function onePage(browser: Browser, url: string, slowdown: number): Promise<PageRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[data-testid="listing-row-card"]')) {
        (window as unknown as { __firstCard: number }).__firstCard = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstCard?: number }).__firstCard, null, {
    timeout: 30000 * slowdown,
  });
  const firstCardMs = await page.evaluate(() => (window as unknown as { __firstCard: number }).__firstCard);
  await page.waitForTimeout(settleMs);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { firstCardMs, heapBytes: heap.usedSize };
}

export interface Side {
  firstCardMs: number;
  slowFirstCardMs: number;
  heapBytes: number;
}

/**
 * Medians of the app at `appUrl` and the blank app (served on BENCH_BLANK_PORT, E2E_PORT + 1 unless set),
 * one run of each in turn at each speed.
 */
export async function compareWithBlank(
  browser: Browser,
  appUrl: string,
  slowdown: number,
): Promise<{ app: Side; blank: Side }> {
  const port = Number(process.env.BENCH_BLANK_PORT ?? Number(process.env.E2E_PORT ?? 18080) + 1);
  // Test hooks as the app's backend has them: the switch is shared, and the feed bench needs it on.
  const server = await startDemoBackend({ port, webRoot: blankWebDir, testHooks: true });
  const blankUrl = `http://127.0.0.1:${port}/`;
  try {
    const measured = { app: [] as PageRun[], blank: [] as PageRun[] };
    const slow = { app: [] as PageRun[], blank: [] as PageRun[] };
    for (let n = 0; n < runs; n++) {
      measured.app.push(await onePage(browser, appUrl, 1));
      measured.blank.push(await onePage(browser, blankUrl, 1));
      slow.app.push(await onePage(browser, appUrl, slowdown));
      slow.blank.push(await onePage(browser, blankUrl, slowdown));
    }
    const side = (name: 'app' | 'blank'): Side => ({
      firstCardMs: Math.round(median(measured[name].map((r) => r.firstCardMs))),
      slowFirstCardMs: Math.round(median(slow[name].map((r) => r.firstCardMs))),
      heapBytes: median(measured[name].map((r) => r.heapBytes)),
    });
    return { app: side('app'), blank: side('blank') };
  } finally {
    await server.close();
  }
}

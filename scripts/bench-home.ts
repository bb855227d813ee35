// Home feed timings in headless chromium: time to the first card, and the longest main-thread task
// while scrolling through 300 listings, at full speed or with the CPU slowed down (CDP throttling, as on
// a mid-range phone). Called by the bench runner; run alone: npx tsx scripts/bench-home.ts [slowdown]
import type { E2E } from '../e2e/support';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const feedSize = 300;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface HomeRun {
  firstCardMs: number;
  longestTaskMs: number;
}

async function oneRun(e2e: E2E, slowdown: number): Promise<HomeRun> {
  const context = await e2e.browser.newContext({ viewport: { width: 412, height: 860 } });
  // The demo backend serves a longer feed when asked, with its test hooks on.
  await context.route('**/wp-json/zelk/v1/listings?*', (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('__bench', String(feedSize));
    return route.continue({ url: url.toString() });
  });
  await context.addInitScript(() => {
    const w = window as unknown as { __firstCard?: number; __longest: number; __seen: Set<string> };
    w.__longest = 0;
    // The list drops rows far off screen, so the cards drawn so far are counted by their titles.
    w.__seen = new Set();
    new MutationObserver(() => {
      document
        .querySelectorAll('[data-testid="listing-row-card"]')
        .forEach((card) => w.__seen.add(card.getAttribute('aria-label') ?? ''));
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[data-testid="listing-row-card"]')) {
        w.__firstCard = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.goto(e2e.url);
  await page.waitForFunction(
    () => (window as unknown as { __firstCard?: number }).__firstCard !== undefined,
    null,
    {
      timeout: 30000 * slowdown,
    },
  );
  const firstCardMs = await page.evaluate(() => (window as unknown as { __firstCard: number }).__firstCard);

  // Only the scrolling counts for the task figure.
  await page.evaluate(() => ((window as unknown as { __longest: number }).__longest = 0));
  const feed = page.locator('[data-testid="home-feed"]').first();
  const until = Date.now() + 120000 * slowdown;
  for (;;) {
    const count = await page.evaluate(() => (window as unknown as { __seen: Set<string> }).__seen.size);
    if (count >= feedSize || Date.now() > until) break;
    await feed.evaluate((el) => el.scrollBy({ top: el.clientHeight * 3 }));
    await page.waitForTimeout(50);
  }
  const cards = await page.evaluate(() => (window as unknown as { __seen: Set<string> }).__seen.size);
  if (cards < feedSize) throw new Error(`the feed stopped at ${cards} cards`);
  // Long tasks are reported after they end.
  await page.waitForTimeout(200);
  const longestTaskMs = await page.evaluate(() => (window as unknown as { __longest: number }).__longest);
  await context.close();
  return { firstCardMs, longestTaskMs };
}

/** Medians over the runs; `slowdown` 4 runs the page on a CPU four times slower. */
export async function benchHome(e2e: E2E, slowdown = 1): Promise<HomeRun> {
  const results: HomeRun[] = [];
  for (let n = 0; n < runs; n++) results.push(await oneRun(e2e, slowdown));
  return {
    firstCardMs: Math.round(median(results.map((r) => r.firstCardMs))),
    longestTaskMs: Math.round(median(results.map((r) => r.longestTaskMs))),
  };
}

if (require.main === module) {
  (async () => {
    const { startE2E } = await import('../e2e/support');
    const e2e = await startE2E();
    try {
      console.log(await benchHome(e2e, Number(process.argv[2] ?? 1)));
    } finally {
      await e2e.close();
    }
  })();
}

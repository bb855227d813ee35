// New-listing form timings in headless chromium: the longest main-thread task while typing 2,000
// characters into the website field, and the time from pressing Submit to the upload view for a listing
// with five pictures. Run alone: npx tsx scripts/bench-posting.ts (not yet part of the bench runner).
import type { Page } from 'playwright-core';

import { memberToken } from '../e2e/helpers';
import { seededContext, type E2E } from '../e2e/support';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const typed = 2000;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface PostingRun {
  websiteTypingLongestTaskMs: number;
  submitToUploadViewMs: number;
}

const signedIn = {
  authUser: {
    user: {
      id: 2,
      username: 'demo',
      first_name: 'Dilan',
      last_name: 'Perera',
      email: 'demo@lumarek.lk',
      phone: '+94771234567',
      phone_verified: true,
    },
    // A live token of the demo backend this run starts.
    get jwt_token() {
      return memberToken('demo');
    },
  },
  appSettings: { lng: 'en', notifications: [], listView: true },
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function oneRun(e2e: E2E): Promise<PostingRun> {
  const context = await seededContext(e2e, signedIn);
  await context.addInitScript(() => {
    const w = window as unknown as { __longest: number; __pressed?: number; __uploadView?: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    document.addEventListener('pointerdown', () => (w.__pressed = performance.now()), true);
    new MutationObserver(() => {
      if (w.__uploadView === undefined && document.querySelector('[data-testid="upload-view"]'))
        w.__uploadView = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  await page.goto(e2e.url);
  await button(page, 'Post Ad').click();
  await button(page, 'For Sale').click();
  for (const name of ['Vehicles', 'Three Wheelers']) await button(page, name).click();
  await button(page, 'Select Location').click();
  for (const name of ['Western', 'Colombo', 'Nugegoda']) await button(page, name).click();
  await page.getByRole('textbox', { name: 'Website', exact: true }).waitFor();

  await page.evaluate(() => ((window as unknown as { __longest: number }).__longest = 0));
  await page.getByRole('textbox', { name: 'Website', exact: true }).click();
  await page.keyboard.type(`example.com/${'a'.repeat(typed - 13)}!`);
  await page.waitForTimeout(200);
  const websiteTypingLongestTaskMs = await page.evaluate(
    () => (window as unknown as { __longest: number }).__longest,
  );
  await page.getByRole('textbox', { name: 'Website', exact: true }).fill('');

  for (let n = 0; n < 5; n++) {
    await page
      .getByRole('button', { name: /^Add Photos?$/ })
      .first()
      .click();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'From Gallery').click();
    await (
      await chooser
    ).setFiles({ name: `p${n}.png`, mimeType: 'image/png', buffer: Buffer.alloc(200_000, n) });
    await button(page, 'Take Photo').waitFor({ state: 'hidden' });
  }
  await page.getByRole('textbox', { name: 'Title', exact: true }).fill('Bench listing');
  await page.getByRole('radio', { name: 'Used' }).click();
  await page.getByRole('radio', { name: 'Petrol' }).click();
  await page.getByRole('textbox', { name: 'Year of manufacture', exact: true }).fill('2015');
  await page.getByRole('checkbox', { name: 'I have read and agree to the website' }).click();
  await button(page, 'SUBMIT NOW').click();
  await page.getByTestId('upload-view').waitFor();
  const submitToUploadViewMs = await page.evaluate(() => {
    const w = window as unknown as { __pressed: number; __uploadView: number };
    return w.__uploadView - w.__pressed;
  });
  await page.getByText('Congratulation!', { exact: true }).waitFor();
  await context.close();
  return { websiteTypingLongestTaskMs, submitToUploadViewMs };
}

export async function benchPosting(e2e: E2E): Promise<PostingRun> {
  const { api } = await import('../e2e/support');
  const results: PostingRun[] = [];
  for (let n = 0; n < runs; n++) {
    await api(e2e, 'POST', '__test/reset');
    results.push(await oneRun(e2e));
  }
  return {
    websiteTypingLongestTaskMs: Math.round(median(results.map((r) => r.websiteTypingLongestTaskMs))),
    submitToUploadViewMs: Math.round(median(results.map((r) => r.submitToUploadViewMs))),
  };
}

if (require.main === module) {
  (async () => {
    const { startE2E } = await import('../e2e/support');
    const e2e = await startE2E();
    try {
      console.log(await benchPosting(e2e));
    } finally {
      await e2e.close();
    }
  })();
}

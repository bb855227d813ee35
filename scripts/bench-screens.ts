// Tap to screen drawn, with the CPU slowed down (CDP throttling): from the pointer going down on the
// button to the first frame after the new screen's marker is in the page. Each run is a fresh browser
// profile, so the screen is opened for the first time. Called by the bench runner; run alone:
// npx tsx scripts/bench-screens.ts [slowdown]
import type { Page } from 'playwright-core';

import { button, demoMember, navigateTo, signedInAs } from '../e2e/helpers';
import { api, seededContext, type E2E } from '../e2e/support';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function openPage(e2e: E2E, slowdown: number, path = '', saved: Record<string, unknown> = {}) {
  const context = await seededContext(e2e, saved);
  const page = await context.newPage();
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.goto(e2e.url + path.replace(/^\//, ''));
  return page;
}

/** Milliseconds from the tap to the frame after `marker` (a CSS selector, or `text:` and a text) is drawn. */
async function tapToDrawn(page: Page, tap: () => Promise<void>, marker: string): Promise<number> {
  // Plain text, so the runner's compiler adds no helpers to what runs in the page.
  await page.evaluate(`((selector) => {
    window.__tap = undefined;
    document.addEventListener('pointerdown', () => (window.__tap ??= performance.now()), {
      capture: true,
      once: true,
    });
    window.__drawn = new Promise((resolve) => {
      const seen = () => {
        const there = selector.startsWith('text:')
          ? (document.body.textContent ?? '').includes(selector.slice(5))
          : document.querySelector(selector) !== null;
        if (!there) return false;
        requestAnimationFrame(() => resolve(performance.now()));
        return true;
      };
      if (seen()) return;
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  })(${JSON.stringify(marker)})`);
  // A person looks at the screen a moment before tapping: what it fetches ahead when idle is in by then.
  await page.waitForTimeout(1500);
  await tap();
  return page.evaluate(async () => {
    const w = window as unknown as { __tap: number; __drawn: Promise<number> };
    return Math.round((await w.__drawn) - w.__tap);
  });
}

const journeys: Record<string, (e2e: E2E, slowdown: number) => Promise<number>> = {
  // A guest on Home opens the first listing, taps Chat, and the alert's Login.
  'Log In': async (e2e, slowdown) => {
    const page = await openPage(e2e, slowdown);
    await page.locator('[data-testid="listing-row-card"]').first().click();
    await page.getByTestId('listing-detail').getByRole('button', { name: 'Chat', exact: true }).click();
    const login = button(page, 'Login');
    await login.waitFor();
    const ms = await tapToDrawn(page, () => login.click(), '[data-testid="login-screen"]');
    await page.context().close();
    return ms;
  },
  // A member on a listing taps Chat.
  Chat: async (e2e, slowdown) => {
    const page = await openPage(e2e, slowdown, '/listings/1008', signedInAs(demoMember));
    const chat = page.getByTestId('listing-detail').getByRole('button', { name: 'Chat', exact: true });
    await chat.waitFor();
    const ms = await tapToDrawn(page, () => chat.click(), '[aria-label="Type a message"]');
    await page.context().close();
    return ms;
  },
  // A member picks a membership plan and taps Make Payment.
  'Payment Method': async (e2e, slowdown) => {
    const page = await openPage(e2e, slowdown, '', signedInAs(demoMember));
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await navigateTo(page, 'My Membership');
    await button(page, 'Show Membership Packages').or(button(page, 'Show More Packages')).click();
    await page.getByRole('radio', { name: /^Starter / }).click();
    const pay = button(page, 'Make Payment');
    const ms = await tapToDrawn(page, () => pay.click(), 'text:Selected Package');
    await page.context().close();
    return ms;
  },
};

/** Listing 1001 with 100,000 Arabic letters in its title, custom field values, labels, choice names, category
 * and place names: joined letters without a break are the slowest text to lay out. */
async function seedGiantArabicListing(e2e: E2E) {
  await api(e2e, 'POST', '__test/reset');
  const huge = 'ب'.repeat(100_000);
  await api(e2e, 'POST', '__test/records', {
    listing: {
      id: 1001,
      title: huge,
      description: huge,
      custom: { _field_108: huge, _field_113: huge },
      contact: { geo_address: 'ب'.repeat(400_000) },
    },
    category: { id: 12, name: huge },
    location: { id: 204, name: huge },
  });
  for (const id of [101, 103, 105, 108, 113])
    await api(e2e, 'POST', '__test/records', {
      customField: { id, label: huge, choices: [huge, huge, huge, huge, huge] },
    });
}

journeys['Listing Detail, giant Arabic texts'] = async (e2e, slowdown) => {
  await seedGiantArabicListing(e2e);
  const page = await openPage(e2e, slowdown);
  const card = page.locator('[data-testid="listing-row-card"][aria-label^="ببب"]').first();
  await card.waitFor();
  const ms = await tapToDrawn(page, () => card.click(), '[data-testid="custom-field-row"]');
  await page.context().close();
  await api(e2e, 'POST', '__test/reset');
  return ms;
};

/** Median milliseconds per screen. */
export async function benchScreens(e2e: E2E, slowdown = 4): Promise<Record<string, number>> {
  const figures: Record<string, number> = {};
  for (const [name, journey] of Object.entries(journeys)) {
    const times: number[] = [];
    for (let n = 0; n < runs; n++) times.push(await journey(e2e, slowdown));
    figures[name] = median(times);
  }
  return figures;
}

if (require.main === module) {
  (async () => {
    const { startE2E } = await import('../e2e/support');
    const e2e = await startE2E();
    try {
      console.log(await benchScreens(e2e, Number(process.argv[2] ?? 4)));
    } finally {
      await e2e.close();
    }
  })();
}

import { chromium } from 'playwright-core';
import { startDemoBackend } from '../demo-backend/server';
import { chromiumPath } from '../e2e/support';
import { compareWithBlank } from './bench-blank';
(async () => {
  const backend = await startDemoBackend({ port: 27082, webRoot: process.argv[2], testHooks: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu','--disable-quic','--no-first-run','--disable-background-networking','--disable-component-update','--disable-sync'] });
  try {
    const r = await compareWithBlank(browser, 'http://127.0.0.1:27082/', 4);
    console.log(JSON.stringify(r));
  } finally { await browser.close(); await backend.close(); }
})();

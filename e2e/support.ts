import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startDemoBackend, type DemoBackend } from '../demo-backend/server';

export const root = path.resolve(__dirname, '..');
export const e2ePort = Number(process.env.E2E_PORT ?? 18080);
export const webRoot = path.join(root, process.env.E2E_WEB_ROOT ?? 'dist-e2e');
export const demoKey = '7f3c2a9e-1b4d-4c8e-9a6f-2d5b8e1c0f47';

export function newestSource(): number {
  const newest = (entry: string): number => {
    const stat = statSync(entry);
    if (!stat.isDirectory()) return stat.mtimeMs;
    return Math.max(0, ...readdirSync(entry).map((name) => newest(path.join(entry, name))));
  };
  return Math.max(
    ...['src', 'assets', 'app.config.ts', 'package.json'].map((name) => newest(path.join(root, name))),
  );
}

/** Builds the web app against the e2e port unless an up-to-date build is there (E2E_REBUILD=1 forces, 0 skips). */
export function ensureWebBuild() {
  const index = path.join(webRoot, 'index.html');
  if (process.env.E2E_REBUILD === '0' && existsSync(index)) return;
  if (process.env.E2E_REBUILD !== '1' && existsSync(index) && statSync(index).mtimeMs > newestSource())
    return;
  execFileSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--clear', '--output-dir', path.relative(root, webRoot)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        LUMAREK_SITE_HOST: `http://127.0.0.1:${e2ePort}`,
        LUMAREK_API_KEY: demoKey,
        LUMAREK_GEOCODER_URL: `http://127.0.0.1:${e2ePort}/nominatim/`,
        LUMAREK_GOOGLE_MAPS_URL: `http://127.0.0.1:${e2ePort}/maps/api/`,
        // Short, so the time-out views show within a test.
        LUMAREK_REQUEST_TIMEOUT: process.env.LUMAREK_REQUEST_TIMEOUT ?? '4000',
        // Sign-in kits and phone checks answer the scripts the tests set.
        LUMAREK_AUTH_STAND_INS: '1',
        // Test-only hooks, such as a simulated notification tap.
        LUMAREK_TEST_HOOKS: '1',
        // The browser's card field confirms scripted payments; Razorpay's script comes from the demo backend.
        LUMAREK_PAYMENT_STAND_INS: '1',
        LUMAREK_RAZORPAY_SCRIPT_URL: `http://127.0.0.1:${e2ePort}/razorpay/v1/checkout.js`,
      },
    },
  );
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

export interface E2E {
  backend: DemoBackend;
  browser: Browser;
  url: string;
  close(): Promise<void>;
}

export async function startE2E(): Promise<E2E> {
  ensureWebBuild();
  const backend = await startDemoBackend({ port: e2ePort, webRoot, testHooks: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    backend,
    browser,
    url: `http://127.0.0.1:${e2ePort}/`,
    async close() {
      await browser.close();
      await backend.close();
    },
  };
}

/** A fresh browser profile whose saved records are set (once) before the app loads. */
export async function seededContext(
  e2e: E2E,
  saved: Record<string, unknown> = {},
  viewport = { width: 412, height: 860 },
  touch = false,
) {
  const context = await e2e.browser.newContext({ viewport, hasTouch: touch, isMobile: touch });
  const records = Object.fromEntries(Object.entries(saved).map(([k, v]) => [k, JSON.stringify(v)]));
  await context.addInitScript((seed: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, records);
  return context;
}

/** A fresh browser profile whose saved records are set before the app loads. */
export async function openApp(
  e2e: E2E,
  options: {
    path?: string;
    saved?: Record<string, unknown>;
    width?: number;
    height?: number;
    /** A phone's touch screen, whose swipes scroll. */
    touch?: boolean;
  } = {},
): Promise<Page> {
  const context = await seededContext(
    e2e,
    options.saved,
    { width: options.width ?? 412, height: options.height ?? 860 },
    options.touch,
  );
  const page = await context.newPage();
  await page.goto(e2e.url + (options.path ?? '').replace(/^\//, ''));
  return page;
}

export async function api(e2e: E2E, method: string, testPath: string, body?: unknown) {
  const response = await fetch(e2e.url + testPath.replace(/^\//, ''), {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | null>;
  body?: any;
  /** Whether the call carried a bearer token. */
  bearer?: boolean;
  /** The username whose token the call carried (the token itself is never logged). */
  member?: string | null;
}

export const requestLog = async (e2e: E2E): Promise<LoggedRequest[]> => {
  const reply = await api(e2e, 'GET', '__test/requests');
  return Array.isArray(reply) ? reply : reply.requests;
};
export const clearRequestLog = (e2e: E2E) => api(e2e, 'DELETE', '__test/requests');

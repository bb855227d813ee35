// What the browser tests share beyond starting the app: signed-in members, locators, navigation and
// reads of the demo backend and its request log.
import type { Locator, Page } from 'playwright-core';

import { testToken } from '../demo-backend/sessions';
import { api, clearRequestLog, demoKey, requestLog, type E2E } from './support';

/** Seed data back, no faults and an empty request log: each test starts from the same backend. */
export async function freshBackend(e2e: E2E) {
  await api(e2e, 'POST', '__test/reset');
  await api(e2e, 'DELETE', '__test/fault');
  await clearRequestLog(e2e);
}

/** Seeded members as a log-in reply gives them; a test adds the fields its screens read. */
export const demoMember = {
  id: 2,
  username: 'demo',
  first_name: 'Dilan',
  last_name: 'Perera',
  email: 'demo@lumarek.lk',
  phone: '+94771234567',
};
export const kumariMember = {
  id: 4,
  username: 'kumari',
  first_name: 'Kumari',
  last_name: 'Jayasinghe',
  email: 'kumari.homes@example.lk',
  phone: '+94773334455',
};

/**
 * A live bearer token of a seed member, issued by the demo backend these tests run in their own process; the
 * same one on every read until it ends (a log-out, an account deletion), then a new one.
 */
export const memberToken = (user: string | { username: string }) =>
  testToken(typeof user === 'string' ? user : user.username);

/**
 * The saved records of a member signed in on the profile. The token is read when the records are (by
 * `openApp`), so a member logged out by one test is signed in afresh by the next.
 */
export const signedInAs = <User extends { id: number; username: string }>(
  user: User,
  appSettings: Record<string, unknown> = { lng: 'en' },
) => ({
  appSettings,
  authUser: {
    user,
    get jwt_token() {
      return memberToken(user);
    },
  },
});

/** Logs a member in as the app does; the reply is what the app saves as `authUser`. */
export async function logIn(e2e: E2E, username: string, password = `${username}1234`) {
  const response = await fetch(`${e2e.url}wp-json/zelk/v1/login`, {
    method: 'POST',
    headers: { 'X-API-KEY': demoKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  if (!response.ok) throw new Error(`log-in as ${username} answered ${response.status}`);
  return (await response.json()) as { user: { id: number; username: string }; jwt_token: string };
}

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
export const text = (page: Page, value: string | RegExp) =>
  page.getByText(value, { exact: typeof value === 'string' });
// Screens beneath the top one stay in the page, hidden.
export const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * Navigates from a mounted screen's navigation prop: the web linking only knows the deep-link paths
 * and not every screen is linked from a built one yet.
 */
export async function navigateTo(page: Page, name: string, params?: object) {
  await page.waitForFunction(() => !!document.querySelector('[role="tab"]'));
  await page.evaluate(
    ([route, routeParams]) => {
      const host = document.getElementById('root') ?? document.body;
      const key = Object.keys(host).find((k) => k.startsWith('__reactContainer$'));
      const stack: any[] = key ? [(host as any)[key]] : [];
      while (stack.length) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(route, routeParams);
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      throw new Error('no navigation prop found');
    },
    [name, params] as const,
  );
}

/** A call to the backend's API as the app makes it, with a member's bearer token when given. */
export const backendCall = (e2e: E2E, method: string, path: string, token?: string) =>
  fetch(`${e2e.url}wp-json/zelk/v1/${path}`, {
    method,
    headers: { 'X-API-KEY': demoKey, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });

export const backendGet = async (e2e: E2E, path: string, token?: string) =>
  (await backendCall(e2e, 'GET', path, token)).json();

/** The logged calls of one method and path, oldest first. */
export const loggedCalls = async (e2e: E2E, method: string, path: string) =>
  (await requestLog(e2e)).filter((r) => r.method === method && r.path === path);

import { buildSeed, type SeedData } from './seed';

export type DemoData = SeedData;

let current: DemoData = buildSeed();
const resetHooks: ((data: DemoData) => void)[] = [];

/** The in-memory data every handler reads and changes; rebuilt from the seed by `resetData`. */
export function data(): DemoData {
  return current;
}

export function resetData(now = new Date()): DemoData {
  current = buildSeed(now);
  for (const hook of resetHooks) hook(current);
  return current;
}

/** Lets a route module add state of its own to the data, and get it back after every reset. */
export function onReset(hook: (data: DemoData) => void): void {
  resetHooks.push(hook);
  hook(current);
}

/** The seed members (with passwords and tokens), for modules that sign people in. */
export function members() {
  return current.members;
}

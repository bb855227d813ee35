// The moment Home has drawn its first listing card: what waits for it (fetching the code of the screens a
// visitor opens next) starts then, so that it never competes with the first card.
let shown = false;
const waiting = new Set<() => void>();

export function firstCardShown() {
  if (shown) return;
  shown = true;
  for (const listener of [...waiting]) listener();
  waiting.clear();
}

/** Runs `listener` once the first card is drawn (at once if it is already) and the main thread is idle. */
export function afterFirstCard(listener: () => void): () => void {
  let cancelled = false;
  const run = () => whenIdle(() => !cancelled && listener());
  if (shown) run();
  else waiting.add(run);
  return () => {
    cancelled = true;
    waiting.delete(run);
  };
}

/** Runs `task` once the main thread is idle (at the latest after 2 s). */
export function whenIdle(task: () => void) {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: object) => number })
    .requestIdleCallback;
  if (idle) idle(task, { timeout: 2000 });
  else setTimeout(task, 0);
}

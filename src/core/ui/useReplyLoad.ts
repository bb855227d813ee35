import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '../api';

export type ReplyLoad<T> =
  | { kind: 'loading' }
  // The whole reply failed: a refusal, or a good status whose body is not what was asked for.
  | { kind: 'failed'; response: ApiResponse }
  | { kind: 'ready'; value: T };

export interface ReplyLoadSteps<T> {
  /** Runs with the record before the screen shows it (a form filling its fields from it). */
  onReady?: (value: T) => void | Promise<void>;
  /** Runs once for each failed load (an alert of its text). */
  onFailed?: (response: ApiResponse) => void;
}

/**
 * The one load of a screen's record. `read` is the record's reader: it answers undefined for a reply that is
 * not the record (`{}`, `[]`, null, an HTML page, a list of which nothing reads, a record without what
 * identifies it). A refused reply and such a good one both end as a failure to show with Retry; never as a
 * form, a result or the empty view of a good reply. `retry` loads again.
 */
export function useReplyLoad<T>(
  load: () => Promise<ApiResponse>,
  read: (data: unknown) => T | undefined,
  steps: ReplyLoadSteps<T> = {},
): { state: ReplyLoad<T>; retry: () => void } {
  const [state, setState] = useState<ReplyLoad<T>>({ kind: 'loading' });
  const [round, setRound] = useState(0);
  const calls = useRef({ load, read, steps });
  useEffect(() => {
    calls.current = { load, read, steps };
  });

  useEffect(() => {
    let live = true;
    void calls.current.load().then(async (response) => {
      if (!live) return;
      const value = response.ok ? calls.current.read(response.data) : undefined;
      if (value === undefined) {
        calls.current.steps.onFailed?.(response);
        setState({ kind: 'failed', response });
        return;
      }
      await calls.current.steps.onReady?.(value);
      if (live) setState({ kind: 'ready', value });
    });
    return () => {
      live = false;
    };
  }, [round]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setRound((n) => n + 1);
  }, []);
  return { state, retry };
}

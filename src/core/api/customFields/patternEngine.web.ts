import type { RE2JS } from 're2js';

// In the browser the engine (150 KB) is a chunk of its own, fetched when a screen first needs it.
export const importPatternEngine = (): Promise<typeof RE2JS> => import('re2js').then((m) => m.RE2JS);

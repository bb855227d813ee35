// Case-insensitive search for a backend-written pattern in a text, in time bounded by
// pattern size × text length. The platform's regular expressions backtrack, so a hostile
// pattern such as (a+)+$ could freeze the screen; RE2's engine never backtracks.
//
// The pattern is read as JavaScript writes it (without the unicode flag) and must be valid
// there too. What RE2 cannot do (back-references, look-arounds), anything invalid and anything
// beyond the bounds counts as not matching.
//
// The engine is loaded by `preparePatterns()` (in the browser a chunk of its own): every screen that
// judges patterns awaits it before it reads the fields whose rules hold them. Until then nothing matches.
import type { RE2JS } from 're2js';

import { importPatternEngine } from './patternEngine';

export const MAX_PATTERN_LENGTH = 200;
export const MAX_TESTED_LENGTH = 1000;
// Bounds counted repetition such as (a{100}){100}, which multiplies the program.
const MAX_PROGRAM_SIZE = 5000;
const MAX_CACHED = 64;

const cache = new Map<string, RE2JS | null>();

let engine: typeof RE2JS | null = null;
let loading: Promise<void> | null = null;

/** Loads the pattern engine once; never fails (a failed load leaves every pattern unmatched). */
export function preparePatterns(): Promise<void> {
  loading ??= importPatternEngine().then(
    (loaded) => {
      engine = loaded;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

export const patternsReady = (): boolean => engine !== null;

function program(pattern: string): RE2JS | null {
  if (cache.has(pattern)) return cache.get(pattern) ?? null;
  const RE2 = engine;
  // Not cached: the pattern is judged anew once the engine is there.
  if (!RE2) return null;
  let compiled: RE2JS | null = null;
  try {
    // The platform's parser decides validity; building a RegExp never runs it.
    const native = new RegExp(pattern, 'i');
    compiled = RE2.compile(RE2.translateRegExp(native));
    if (compiled.programSize() > MAX_PROGRAM_SIZE) compiled = null;
  } catch {
    compiled = null;
  }
  if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
  cache.set(pattern, compiled);
  return compiled;
}

// True when the pattern occurs in the text, case ignored; false for anything it cannot judge safely.
export function patternMatches(pattern: string, text: string): boolean {
  if (typeof pattern !== 'string' || typeof text !== 'string') return false;
  if (pattern.length > MAX_PATTERN_LENGTH || text.length > MAX_TESTED_LENGTH) return false;
  const compiled = program(pattern);
  if (!compiled) return false;
  try {
    return compiled.test(text);
  } catch {
    return false;
  }
}

import { RE2JS } from 're2js';

// Phone builds are one bundle: the engine is simply there.
export const importPatternEngine = (): Promise<typeof RE2JS> => Promise.resolve(RE2JS);

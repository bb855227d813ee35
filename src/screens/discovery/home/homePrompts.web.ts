import type { PromptOptions } from './permissionPrompts';

// A browser has no tracking or ads permission to ask for.
export function startHomePrompts(_options: PromptOptions): void {}

export function startOldHomePrompts(_options: PromptOptions): void {}

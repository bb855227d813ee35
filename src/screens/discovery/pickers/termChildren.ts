import { apiClient, failureText, type ApiResponse } from '../../../core/api';
import { __ } from '../../../core/i18n';
import type { Term } from '../../../core/api/model';
import type { ChildrenReply } from '../model';
import { readCategories } from '../../../core/api/model/readers';

export type TermTree = 'locations' | 'categories';

// Levels are drawn record by record: anything that is not a term (no id, not a record) is dropped first.
export function asTermLevel<T extends Term>(level: unknown): T[] {
  return readCategories(level) as T[];
}

// A failure carries the whole reply, so the screen can word it in the current language.
export async function readChildren<T extends Term>(tree: TermTree, parent: T): Promise<ChildrenReply<T>> {
  const response = await apiClient.get(tree, { parent_id: parent.term_id });
  if (response.ok && Array.isArray(response.data))
    return { ok: true, children: asTermLevel<T>(response.data) };
  return { ok: false, error: response };
}

const isResponse = (value: unknown): value is ApiResponse =>
  typeof value === 'object' && value !== null && 'ok' in value;

export function childrenFailureText(reply: unknown, lng: string): string {
  const response: ApiResponse = isResponse(reply) ? reply : { ok: false, problem: null };
  if (response.problem === 'TIMEOUT_ERROR') return __('selectLocationScreenTexts.errorMessages.timeOut', lng);
  return failureText(response, __('selectLocationScreenTexts.errorMessages.serverError', lng));
}

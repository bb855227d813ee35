import type { Pagination } from '../types';
import { optionalRecord, readRecord, wholeNumber } from './fields';
import { readNumber } from './number';

export const paginationReader = optionalRecord({ current_page: wholeNumber, total_pages: wholeNumber });

/** A reply's pagination; an absent or malformed one is empty (no further page). */
export function readPagination(value: unknown): Pagination {
  const read = readRecord(paginationReader, value);
  const pagination: Pagination = {};
  if (read?.current_page !== undefined) pagination.current_page = read.current_page;
  if (read?.total_pages !== undefined) pagination.total_pages = read.total_pages;
  return pagination;
}

/** Whether pages remain after the current one; both counts may come as decimal texts. */
export function hasFurtherPages(pagination: Pagination | null | undefined): boolean {
  const total = readNumber(pagination?.total_pages);
  const current = readNumber(pagination?.current_page);
  return total !== undefined && current !== undefined && total > current;
}

export interface ReadPage<T> {
  records: T[];
  pagination: Pagination;
}

/**
 * A paged reply {data: [...], pagination}; undefined when the body is not one (a failure to show), and when
 * its `data` holds entries of which none reads as a record. An empty `data` is a good, empty page.
 */
export function readPage<T>(body: unknown, readRecords: (value: unknown) => T[]): ReadPage<T> | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const { data, pagination } = body as { data?: unknown; pagination?: unknown };
  if (!Array.isArray(data)) return undefined;
  const records = readRecords(data);
  if (data.length > 0 && records.length === 0) return undefined;
  return { records, pagination: readPagination(pagination) };
}

import { custom, pipe, transform, unknown, type AnyReader, type output } from './steps';

import { boundText, textBounds, type TextKind } from '../../config/textBounds';
import { readNumber, readWholeNumber } from './number';

// Field readers for the record shapes. Each falls back to absent (or an empty list) on its own, so one
// malformed field never costs the whole record.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Only a text shows as text: an object, a number or null is absent. A text is cut to its kind's bound. */
export const boundedText = (kind: TextKind) =>
  pipe(
    unknown(),
    transform((value): string | undefined =>
      typeof value === 'string' ? boundText(value, textBounds[kind]) : undefined,
    ),
  );

/** A description, a message, a link: any text but a name or a line. */
export const text = boundedText('long');
/** A name, a title, a label, a choice. */
export const nameText = boundedText('name');
/** An address, a phone number, an e-mail, a date. */
export const lineText = boundedText('line');

/** A text, or a number written as text (phone numbers and prices sometimes come as numbers). */
export const textOrNumber = pipe(
  unknown(),
  transform((value): string | undefined =>
    typeof value === 'string'
      ? boundText(value, textBounds.line)
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : undefined,
  ),
);

export const number = pipe(unknown(), transform(readNumber));
export const wholeNumber = pipe(unknown(), transform(readWholeNumber));

/** An id as sent (a number or a non-empty text), compared later through sameId. */
export const id = pipe(
  unknown(),
  transform((value): number | string | undefined =>
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value.trim() !== '')
      ? value
      : undefined,
  ),
);

export const boolean = pipe(
  unknown(),
  transform((value): boolean | undefined => (typeof value === 'boolean' ? value : undefined)),
);

/** A list keeping only the elements its reader accepts (a null, a text or a number among records is dropped);
 * anything but a list reads as an empty one. */
export function list<T extends AnyReader>(element: T) {
  return pipe(
    unknown(),
    transform((value): NonNullable<output<T>>[] =>
      Array.isArray(value)
        ? value.flatMap((entry) => {
            const read = element.safeParse(entry);
            return read.success && read.data !== undefined && read.data !== null
              ? [read.data as NonNullable<output<T>>]
              : [];
          })
        : [],
    ),
  );
}

/**
 * A record: anything but a plain object is refused (so a list drops it); its fields are read one by one,
 * each absent when malformed. Fields the shape does not name are not kept.
 */
export function record<S extends Record<string, AnyReader>>(shape: S) {
  const names = Object.keys(shape) as (keyof S & string)[];
  return pipe(
    custom<Record<string, unknown>>(isRecord),
    transform((value) => {
      const read = {} as { [K in keyof S]: output<S[K]> };
      for (const name of names) {
        // Own fields only: a reply's "constructor" or "__proto__" is not a field.
        const field = Object.prototype.hasOwnProperty.call(value, name) ? value[name] : undefined;
        const parsed = shape[name].safeParse(field);
        read[name] = (parsed.success ? parsed.data : undefined) as output<S[typeof name]>;
      }
      return read;
    }),
  );
}

/** A nested record that is absent unless it is a plain object. */
export function optionalRecord<S extends Record<string, AnyReader>>(shape: S) {
  const inner = record(shape);
  return pipe(
    unknown(),
    transform((value) => {
      const read = inner.safeParse(value);
      return read.success ? read.data : undefined;
    }),
  );
}

/** A field that reads as `fallback` when absent or malformed. */
export function withDefault<T extends AnyReader>(reader: T, fallback: NonNullable<output<T>>) {
  return pipe(
    unknown(),
    transform((value): NonNullable<output<T>> => {
      const read = reader.safeParse(value);
      return read.success && read.data !== undefined && read.data !== null
        ? (read.data as NonNullable<output<T>>)
        : fallback;
    }),
  );
}

/** A record of named entries (week days, sizes, profiles): absent unless a plain object; malformed entries
 * are dropped. */
export function entries<T extends AnyReader>(element: T) {
  return pipe(
    unknown(),
    transform((value): Record<string, NonNullable<output<T>>> | undefined => {
      if (!isRecord(value)) return undefined;
      const read: Record<string, NonNullable<output<T>>> = {};
      for (const key of Object.keys(value)) {
        if (key === '__proto__') continue;
        const parsed = element.safeParse(value[key]);
        if (parsed.success && parsed.data !== undefined && parsed.data !== null)
          read[key] = parsed.data as NonNullable<output<T>>;
      }
      return read;
    }),
  );
}

/** Reads one reply value by a record reader; undefined when it is not such a record. */
export function readRecord<T extends AnyReader>(reader: T, value: unknown): output<T> | undefined {
  const read = reader.safeParse(value);
  return read.success ? (read.data as output<T>) : undefined;
}

/** Reads a reply's list by an element reader, keeping the good elements. */
export function readList<T extends AnyReader>(reader: T, value: unknown): NonNullable<output<T>>[] {
  return list(reader).parse(value);
}

/**
 * Reads one reply record by what identifies it: undefined when it is no record or lacks `key` (a `{}`, a
 * list, null or a page of HTML is never a record whose fields are all absent).
 */
export function readIdentified<T extends AnyReader, K extends keyof NonNullable<output<T>>>(
  reader: T,
  key: K,
  value: unknown,
): (NonNullable<output<T>> & { [P in K]-?: NonNullable<NonNullable<output<T>>[P]> }) | undefined {
  const read = readRecord(reader, value) as NonNullable<output<T>> | undefined | null;
  if (read === undefined || read === null) return undefined;
  const held = read[key] as unknown;
  return held === undefined || held === null
    ? undefined
    : (read as NonNullable<output<T>> & { [P in K]-?: NonNullable<NonNullable<output<T>>[P]> });
}

/**
 * A reply's list: the elements its reader accepts (and, given `key`, that hold what identifies them). Anything
 * but a list, and a non-empty list of which no element reads (`[null, null]`, texts where records are due), is
 * no list; `[]` is a good, empty one.
 */
export function readReplyList<T extends AnyReader, K extends keyof NonNullable<output<T>>>(
  reader: T,
  value: unknown,
  key?: K,
): NonNullable<output<T>>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const read = value.flatMap((entry): NonNullable<output<T>>[] => {
    const element = key === undefined ? readRecord(reader, entry) : readIdentified(reader, key, entry);
    return element === undefined || element === null ? [] : [element as NonNullable<output<T>>];
  });
  return value.length > 0 && read.length === 0 ? undefined : read;
}

/** A field holding a list by the same rule: absent when it is no list or none of its elements reads. */
export function replyList<T extends AnyReader, K extends keyof NonNullable<output<T>>>(element: T, key?: K) {
  return pipe(
    unknown(),
    transform((value) => readReplyList(element, value, key)),
  );
}

export type Output<T extends AnyReader> = output<T>;

// The few building blocks the record readers are made of: a reader takes any reply value and either
// refuses it or gives what it read. Small on purpose: the readers need no more, and every visitor's
// start script carries this.

export type Parsed<T> = { success: true; data: T } | { success: false; data?: undefined };

export interface Reader<T> {
  safeParse(value: unknown): Parsed<T>;
  /** The value read; throws on a refused one. */
  parse(value: unknown): T;
}

/** A step that reads what the reader before it gave. */
export interface Step<I, O> {
  readStep(value: I): Parsed<O>;
}

export type AnyReader = Reader<any>;
export type output<R> = R extends Reader<infer T> ? T : never;

const refused = { success: false } as const;

function reader<T>(read: (value: unknown) => Parsed<T>): Reader<T> & Step<unknown, T> {
  return {
    safeParse: read,
    readStep: read,
    parse(value) {
      const result = read(value);
      if (!result.success) throw new TypeError('The value is not readable.');
      return result.data;
    },
  };
}

/** Takes any value as it is. */
export const unknown = (): Reader<unknown> & Step<unknown, unknown> =>
  reader((value) => ({ success: true, data: value }));

/** Takes a value only when `check` holds. */
export const custom = <T>(check: (value: unknown) => boolean): Reader<T> & Step<unknown, T> =>
  reader((value) => (check(value) ? { success: true, data: value as T } : refused));

/** Turns what the step before gave into something else; never refuses. */
export const transform = <I, O>(change: (value: I) => O): Step<I, O> => ({
  readStep: (value) => ({ success: true, data: change(value) }),
});

/** The first reader, then the step on what it gave; refused when the first refuses. */
export function pipe<A extends AnyReader, O>(first: A, then: Step<output<A>, O>): Reader<O> & Step<unknown, O> {
  return reader((value) => {
    const read = first.safeParse(value);
    return read.success ? then.readStep(read.data) : refused;
  });
}

/**
 * Flattens a query object into an encoded query string. `serializeQuery` starts one list of parts
 * and `add` walks each value recursively, extending the bracketed key on the way down and pushing
 * a part at each plain value.
 */
type QueryValue = unknown;

function add(parts: string[], key: string, value: QueryValue) {
  // Null and undefined send nothing, and neither does an empty list; '' still goes out as `key=`,
  // and 0 and false are sent too.
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    // A record inside a list carries the brackets on: {a: [1, {b: 2}]} gives, before encoding,
    // `a[]=1&a[][b]=2`.
    value.forEach((item) => {
      if (item !== null && typeof item === 'object') add(parts, `${key}[]`, item);
      else if (item !== undefined && item !== null)
        parts.push(`${encodeURIComponent(`${key}[]`)}=${encodeURIComponent(String(item))}`);
    });
    return;
  }
  if (typeof value === 'object') {
    Object.entries(value as Record<string, QueryValue>).forEach(([inner, item]) =>
      add(parts, `${key}[${inner}]`, item),
    );
    return;
  }
  parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
}

/** Lists go out as `a[]=1&a[]=2`, records as `r[key]=v`: the one spelling the backend reads. */
export function serializeQuery(query?: Record<string, QueryValue> | null): string {
  if (!query) return '';
  const parts: string[] = [];
  Object.entries(query).forEach(([key, value]) => add(parts, key, value));
  return parts.join('&');
}

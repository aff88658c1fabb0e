// encodeURIComponent leaves ! ' ( ) * unescaped, the marks a query may carry as they are.
const encode = (value: unknown): string => encodeURIComponent(String(value));

/** A flat record as "key=value" pairs joined by "&", keys in insertion order. */
export function toQueryString(record: Readonly<Record<string, unknown>>): string {
  return Object.entries(record)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
}

/**
 * An id from data, made safe to place between two slashes of a request path. "." and ".." pass
 * encoding unchanged and would move the request to another path, so they are refused.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '.' || text === '..') throw new RangeError(`"${text}" is not an id`);
  return encode(text);
}

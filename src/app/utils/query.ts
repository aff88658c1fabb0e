// encodeURIComponent leaves ! ' ( ) * unescaped, the marks a query may carry as they are.
const encode = (value: unknown): string => encodeURIComponent(String(value));

/** A flat record as "key=value" pairs joined by "&", keys in insertion order. */
export function toQueryString(record: Readonly<Record<string, unknown>>): string {
  return Object.entries(record)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
}

/** An id from data, made safe to place between two slashes of a request path. */
export const pathSegment = (id: string | number): string => encode(id);

/** A value that travels in a request path or query. */
export type PathValue = string | number | boolean;

/**
 * Percent-encodes a value as one RFC 3986 component. `encodeURIComponent` leaves `!'()*`
 * as they are; the backend's router reads them as delimiters, so they are encoded too.
 * Keys, numbers and truth values come out unchanged.
 */
export function encodeComponent(value: PathValue): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (char) => '%' + char.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** "/" followed by each encoded value, so a "/" or "?" in a value stays inside its segment. */
export function pathSegments(values: readonly PathValue[]): string {
  return values.map((value) => '/' + encodeComponent(value)).join('');
}

/** "?name=value&..." with every value encoded; the empty text when there are no pairs. */
export function queryText(pairs: readonly (readonly [string, PathValue])[]): string {
  if (pairs.length === 0) return '';
  return '?' + pairs.map(([name, value]) => `${name}=${encodeComponent(value)}`).join('&');
}

/** `host`, controller "/" action, then the encoded path values and query. */
export function backendAddress(
  host: string,
  action: string,
  path: readonly PathValue[] = [],
  query: readonly (readonly [string, PathValue])[] = [],
): string {
  return host + action + pathSegments(path) + queryText(query);
}

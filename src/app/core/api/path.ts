/**
 * Percent-encodes a value as one RFC 3986 path segment: unreserved characters,
 * sub-delimiters (the comma among them), ":" and "@" stay; all else becomes %XX of its UTF-8 bytes.
 */
export function encodeSegment(value: unknown): string {
  return encodeURIComponent(String(value ?? ''))
    .replace(/%(24|26|2B|2C|3B|3D|3A|40)/gi, (escape) => decodeURIComponent(escape));
}

/** Template tag for request paths: the literal parts stay, every interpolated value is one encoded segment. */
export function segments(literals: TemplateStringsArray, ...values: unknown[]): string {
  return literals.reduce((path, literal, i) => path + literal + (i < values.length ? encodeSegment(values[i]) : ''), '');
}

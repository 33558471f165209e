/**
 * A value placed into a path, percent-encoded as one segment: a slash or a question mark in it stays part of
 * the value. "." and ".." would still move the path, and an empty value would name another resource.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..')
    throw new Error('Invalid path value');
  try {
    return encodeURIComponent(value);
  } catch {
    // a lone surrogate has no UTF-8 form, so no percent-encoding
    throw new Error('Invalid path value');
  }
}

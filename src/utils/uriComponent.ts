// encodeURIComponent leaves these five as they are, though they are not unreserved.
const RESERVED_LEFT = /[!'()*]/g;

/**
 * A text percent-encoded so that every character outside the unreserved set (letters, digits, "-", ".", "_",
 * "~") is encoded, tabs, line breaks and backslashes among them. Null for a text with a lone surrogate, which
 * has no UTF-8 form: the caller refuses it instead of building a link.
 */
export function uriComponent(value: string): string | null {
  try {
    return encodeURIComponent(value).replace(
      RESERVED_LEFT,
      char => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
    );
  } catch {
    return null;
  }
}

/**
 * A text for a query value in the form encodeURI gives (blanks and non-ASCII letters encoded, reserved
 * characters kept), with the characters that would end the value ("&", "#", "+", "=") encoded too, so it can
 * add no parameter of its own. Null for a text with a lone surrogate.
 */
export function queryValue(value: string): string | null {
  try {
    return encodeURI(value).replace(/[&#+=]/g, encodeURIComponent);
  } catch {
    return null;
  }
}

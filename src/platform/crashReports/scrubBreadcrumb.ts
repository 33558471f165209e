/** A breadcrumb as far as scrubbing goes: URLs may sit in the message or in data fields. */
export interface ScrubbableBreadcrumb {
  message?: string;
  data?: {[key: string]: unknown};
}

const URL_WITH_QUERY = /(\bhttps?:\/\/[^\s?#"']+)\?[^\s#"']*/gi;
const URL_FIELDS = ['url', 'to', 'from'];

/** Query strings can carry CPFs and tokens: they never leave the phone. */
export function stripQueryStrings(text: string): string {
  return text.replace(URL_WITH_QUERY, '$1');
}

export function scrubBreadcrumb<B extends ScrubbableBreadcrumb>(
  breadcrumb: B,
): B {
  const scrubbed = {...breadcrumb};
  if (scrubbed.message) scrubbed.message = stripQueryStrings(scrubbed.message);
  if (scrubbed.data) {
    const data = {...scrubbed.data};
    for (const field of URL_FIELDS) {
      const value = data[field];
      if (typeof value === 'string') data[field] = stripQueryStrings(value);
    }
    scrubbed.data = data;
  }
  return scrubbed;
}

/** A JSON object (not null, not an array). */
export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string =>
  typeof value === 'string';

/** The value when it is a text; anything else reads as the empty text. */
export const textOrEmpty = (value: unknown): string =>
  isText(value) ? value : '';

/** Each named field is absent or of the given JSON type. */
export const optionalFieldsOf = (
  record: Record<string, unknown>,
  type: 'string' | 'boolean' | 'number',
  fields: readonly string[],
) =>
  fields.every(
    field => record[field] === undefined || typeof record[field] === type,
  );

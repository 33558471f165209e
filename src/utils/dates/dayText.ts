const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A valid date as "DD/MM/YYYY" on the device's clock. Kept apart from the date library so that the start,
 * which stamps inbox messages, does not load it.
 */
export function dayText(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')}`;
}

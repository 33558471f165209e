/**
 * "523,00m" up to 1000 m, "2,50km" beyond: two decimals, a decimal comma, no space before the unit. A
 * distance that is no count of metres (a fix or a point that did not read) has no text.
 */
export function distanceAmount(metres: number): string | undefined {
  if (!Number.isFinite(metres) || metres < 0) return undefined;
  const inKilometres = metres > 1000;
  const amount = (inKilometres ? metres / 1000 : metres)
    .toFixed(2)
    .replace('.', ',');
  return `${amount}${inKilometres ? 'km' : 'm'}`;
}

/** "Local de coleta a 523,00m de você" up to 1000 m, "Local de coleta a 2,50km de você" beyond. */
export function distanceText(metres: number): string | undefined {
  const amount = distanceAmount(metres);
  return amount && `Local de coleta a ${amount} de você`;
}

/** "523,00m" up to 1000 m, "2,50km" beyond: two decimals, a decimal comma, no space before the unit. */
export function distanceAmount(metres: number): string {
  const inKilometres = metres > 1000;
  const amount = (inKilometres ? metres / 1000 : metres)
    .toFixed(2)
    .replace('.', ',');
  return `${amount}${inKilometres ? 'km' : 'm'}`;
}

/** "Local de coleta a 523,00m de você" up to 1000 m, "Local de coleta a 2,50km de você" beyond. */
export const distanceText = (metres: number) =>
  `Local de coleta a ${distanceAmount(metres)} de você`;

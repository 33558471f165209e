/** "Local de coleta a 523,00m de você" up to 1000 m, "Local de coleta a 2,50km de você" beyond. */
export function distanceText(metres: number): string {
  const inKilometres = metres > 1000;
  const amount = (inKilometres ? metres / 1000 : metres)
    .toFixed(2)
    .replace('.', ',');
  return `Local de coleta a ${amount}${inKilometres ? 'km' : 'm'} de você`;
}

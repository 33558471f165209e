import {distanceAmount} from '@/utils/collectionPoints';

/** "Posto de coleta a 523,00m de você." up to 1000 m, "Posto de coleta a 2,50km de você." beyond. */
export function renderDistance(metres: number): string | undefined {
  const amount = distanceAmount(metres);
  return amount && `Posto de coleta a ${amount} de você.`;
}

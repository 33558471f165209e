import {distanceAmount} from '@/utils/collectionPoints';

/** "Posto de coleta a 523,00m de você." up to 1000 m, "Posto de coleta a 2,50km de você." beyond. */
export const renderDistance = (metres: number) =>
  `Posto de coleta a ${distanceAmount(metres)} de você.`;

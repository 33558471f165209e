export {byDistance, readCoordinate} from './byDistance';
export {
  firstContactRows,
  numberedContactRows,
  shownNumber,
} from './contactRows';
export {distanceAmount, distanceText} from './distanceText';
export {isComingStatus} from './eventStatus';
export {
  chatGreeting,
  chatLink,
  contactLink,
  dialerLink,
  eventMapLink,
  fixedMapLink,
  hasCoordinates,
  openLink,
  openLinkIfSupported,
} from './links';
export type {CollectionPointContact, CollectionPointRecord} from './types';

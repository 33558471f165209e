/*
 * Shows one mobile event from the record passed as a route parameter, with no request of its own.
 * Contacts become numbered rows that open links with a greeting naming the collection point. The
 * contacts label and the map action are left undefined when the event has nothing for them.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useMemo} from 'react';

import {IconBloodDonation} from '@/assets/icons';
import {CollectionPointDetails} from '@/components/CollectionPointDetails';
import {
  chatGreeting,
  contactLink,
  eventMapLink,
  hasCoordinates,
  numberedContactRows,
  openLink,
} from '@/utils/collectionPoints';
import type {PortalDoadorStackParamList} from '../../types';

const TAG = '[TemporaryColletionStationsDetails]';

type Props = NativeStackScreenProps<
  PortalDoadorStackParamList,
  'TemporaryColletionStationsDetails'
>;

/** A mobile event in full: its status, hours, contacts and, when it has coordinates, the map. */
export function TemporaryColletionStationsDetails({route}: Props) {
  const event = route.params.locationTemporarySelected;
  // Tied to the contacts array, so a render for another reason reuses the rows already built.
  const contacts = useMemo(
    () => numberedContactRows(event.contacts),
    [event.contacts],
  );
  // Held in a constant so that the coordinate check and the later press on the map use the same
  // value.
  const {geo} = event;
  return (
    <CollectionPointDetails
      name={event.collection_point}
      address={event.full_address}
      description="Posto de coleta movel"
      logo={IconBloodDonation}
      tone="strong"
      location={event.location}
      eventTime={event.eventTime}
      schedules={event.schedules}
      contactsLabel={contacts.length ? 'Contatos para agendamento' : undefined}
      contacts={contacts}
      onContact={row =>
        void openLink(
          contactLink(row, chatGreeting(event.collection_point)),
          TAG,
        )
      }
      // An event without both coordinates has nowhere to show on the map.
      onMap={
        hasCoordinates(geo)
          ? () => void openLink(eventMapLink(geo), TAG)
          : undefined
      }
      mapMarginTop={20}
    />
  );
}

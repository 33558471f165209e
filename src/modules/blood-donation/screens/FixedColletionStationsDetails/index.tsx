/*
 * Shows one fixed unit from the record received as a route parameter, without loading anything.
 * The contacts become numbered rows, and a tapped row is turned into a link that opens with a
 * greeting built from the unit's name. The map link is built from the name and the coordinates.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useMemo} from 'react';

import {IconBloodDonation} from '@/assets/icons';
import {CollectionPointDetails} from '@/components/CollectionPointDetails';
import {
  chatGreeting,
  contactLink,
  fixedMapLink,
  numberedContactRows,
  openLink,
  openLinkIfSupported,
} from '@/utils/collectionPoints';
import type {PortalDoadorStackParamList} from '../../types';

const TAG = '[FixedColletionStationsDetails]';

type Props = NativeStackScreenProps<
  PortalDoadorStackParamList,
  'FixedColletionStationsDetails'
>;

/** A fixed unit in full: hours, every contact as a chat or dialer link, and the map. */
export function FixedColletionStationsDetails({route}: Props) {
  const point = route.params.locationColletionDetails;
  // Recomputed only when the contacts array itself changes, so other renders hand the same rows to
  // the details component.
  const contacts = useMemo(
    () => numberedContactRows(point.contacts),
    [point.contacts],
  );
  // Hours may be absent from a fixed unit's record; the empty array stands in for them.
  return (
    <CollectionPointDetails
      name={point.collection_point}
      address={point.full_address}
      description="Posto de coleta fixo"
      logo={IconBloodDonation}
      tone="plain"
      location={point.location}
      schedules={point.schedules ?? []}
      contactsLabel="Contatos para agendar"
      contacts={contacts}
      onContact={row =>
        void openLink(
          contactLink(row, chatGreeting(point.collection_point)),
          TAG,
        )
      }
      onMap={() =>
        void openLinkIfSupported(
          fixedMapLink(point.collection_point, point.geo),
          TAG,
        )
      }
    />
  );
}

import {useMemo} from 'react';

import {IconMilkDonation} from '@/assets/icons';
import {CollectionPointDetails} from '@/components/CollectionPointDetails';
import {
  contactLink,
  firstContactRows,
  fixedMapLink,
  openLink,
  openLinkIfSupported,
} from '@/utils/collectionPoints';
import {log} from '@/utils/log';
import {useService} from '../../state/ServiceProvider';

const TAG = '[FixedColletionStationsDetails]';

/** The milk point last picked in the list: its first chat and phone numbers, and the map. */
export function FixedColletionStationsDetails() {
  const {optionSelected: point} = useService();
  const contacts = useMemo(
    () => firstContactRows(point.contacts ?? []),
    [point.contacts],
  );
  return (
    <CollectionPointDetails
      name={point.collection_point ?? ''}
      address={point.full_address ?? ''}
      description="Posto de coleta de leite"
      logo={IconMilkDonation}
      tone="strong"
      location={point.location}
      contactsLabel={
        (point.contacts?.length ?? 0) > 1
          ? 'Contatos para agendar'
          : 'Contato para agendar'
      }
      contacts={contacts}
      valueMarginTop={12}
      onContact={row => {
        // The chat opens with no message written.
        const link = contactLink(row, '');
        // The link is logged whole, as the point's public number and no message are all it holds; as the
        // failure argument its query would be scrubbed away.
        if (row.type === 'whatsapp') log.info(`${TAG} ${link}`);
        void openLink(link, TAG);
      }}
      onMap={() => {
        if (point.geo)
          void openLinkIfSupported(
            fixedMapLink(point.collection_point, point.geo),
            TAG,
          );
      }}
    />
  );
}

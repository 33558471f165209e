/*
 * Joins the shared point list to the milk module: the fixed milk points go in, and the point the
 * user opens comes back through onOpen. It is rendered under ServiceProvider, where the pick is
 * kept.
 */
import {useNavigation} from '@react-navigation/native';

import {IconMilkDonation} from '@/assets/icons';
import {CollectionPointList} from '@/components/CollectionPointList';
import {milkCollectionPoints} from '../../data/milkCollectionPoints';
import {useService} from '../../state/ServiceProvider';
import type {DoeLeiteMaternoNavigation} from '../../types';

/** The milk collection points, nearest first once the device's position is known. */
export function FixedCollectionStations() {
  const navigation = useNavigation<DoeLeiteMaternoNavigation>();
  const {setOptionSelected} = useService();
  return (
    <CollectionPointList
      title="Locais de Coleta"
      description="Saiba onde fica os locais de coleta mais perto de você"
      logo={IconMilkDonation}
      permissionMessage="Forneça sua localização para se informar sobre a distância dos postos de coleta mais próximas de você."
      points={milkCollectionPoints}
      onOpen={point => {
        // The details route gets no params, so the pick travels through the context and is stored
        // before the move.
        setOptionSelected(point);
        navigation.navigate('FixedColletionStationsDetails');
      }}
    />
  );
}

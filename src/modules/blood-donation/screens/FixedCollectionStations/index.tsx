/*
 * Hands the bundled list of fixed units to the shared list component and opens the details of the
 * one tapped. Nothing is fetched for the units here. The whole record travels as the route
 * parameter, so the details screen needs no lookup by id or name.
 */
import {useNavigation} from '@react-navigation/native';

import {IconBloodDonation} from '@/assets/icons';
import {CollectionPointList} from '@/components/CollectionPointList';
import {dataFixedCollectionPoint} from '../../data/dataFixedCollectionPoint';
import type {PortalDoadorNavigation} from '../../types';

/** The blood centre's fixed units, nearest first once the device's position is known. */
export function FixedCollectionStations() {
  const navigation = useNavigation<PortalDoadorNavigation>();
  return (
    <CollectionPointList
      title="Postos de Coleta Fixos"
      description="Saiba onde fica o posto de coleta mais perto de você"
      logo={IconBloodDonation}
      permissionMessage="Para ver o posto de coleta mais próximo de você, permita que o Vorna App acesse sua localização."
      accuracy={1}
      points={dataFixedCollectionPoint}
      onOpen={point =>
        navigation.navigate('FixedColletionStationsDetails', {
          locationColletionDetails: point,
        })
      }
    />
  );
}

/*
 * Shows one of four views for the mobile collection events, chosen by early returns from flags the
 * caller passes in. The order of the checks matters: waiting comes first, then failure, then an
 * empty list, so the list at the end is drawn only for a settled, successful query with at least
 * one event. No state is held here; a retry or a tap goes back through the callbacks.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale, scale} from 'react-native-size-matters';

import {CollectionPointButton} from '@/components/CollectionPointButton';
import {LoadFailure, type LoadFailureSizes} from '@/components/LoadFailure';
import {Loading} from '@/components/LoadingSpinner';
import type {CollectionEventRecord, PermissionState} from '../../types';
import {
  Options,
  TextEmptyNotification,
  WrapperTextEmptyNotification,
} from './styles';

const FAILURE_SIZES: LoadFailureSizes = {
  padding: [0, scale(30)],
  textSize: RFValue(15),
  gap: moderateScale(20),
};

export interface ListTemporaryCollectionStationsProps {
  successStations: boolean;
  errorStations: boolean;
  loadingStations: boolean;
  fetchingStations: boolean;
  hasPermissionType: PermissionState;
  dataStations?: CollectionEventRecord[];
  refetchDataStations: () => unknown;
  onOpen: (event: CollectionEventRecord) => void;
}

/** The events' list, or the loading view, the failure with its retry, or the empty text. */
export function ListTemporaryCollectionStations({
  successStations,
  errorStations,
  loadingStations,
  fetchingStations,
  hasPermissionType,
  dataStations = [],
  refetchDataStations,
  onOpen,
}: ListTemporaryCollectionStationsProps) {
  // The query made while the permission is 'loading' succeeds at once with an empty array, so
  // without the third test the empty text would show before the events are asked for. Testing the
  // fetch flag first also puts the spinner back during a retry.
  if (loadingStations || fetchingStations || hasPermissionType === 'loading')
    return <Loading />;
  // A query that is idle without having succeeded ends here too, not only one in error.
  if (!successStations || errorStations)
    return (
      <LoadFailure
        message="Opa! Não foi possível carregar os postos de coleta móveis. Tente novamente mais tarde."
        onRetry={() => void refetchDataStations()}
        sizes={FAILURE_SIZES}
      />
    );
  if (!dataStations.length)
    return (
      <WrapperTextEmptyNotification>
        <TextEmptyNotification>
          Opa! Não há postos de coleta móveis disponíveis no momento. Tente
          novamente mais tarde.
        </TextEmptyNotification>
      </WrapperTextEmptyNotification>
    );
  return (
    <Options>
      {dataStations.map(event => (
        <CollectionPointButton
          key={`${event.collection_point}-${event.event_start_date}`}
          collectionPointName={event.collection_point}
          address={event.full_address}
          eventTime={event.eventTime}
          location={event.location}
          onPress={() => onOpen(event)}
        />
      ))}
    </Options>
  );
}

import {useCallback, useMemo, useRef, useState} from 'react';
import {Keyboard, StyleSheet} from 'react-native';
import {moderateScale} from 'react-native-size-matters';

import {PointHospital} from '@/assets/modules/UnidadesSaude';
import {NativeServiceAlertModal} from '@/components/NativeServiceAlertModal';
import {
  MapView,
  type MapCamera,
  type MapMarker,
  type MapViewHandle,
} from '@/platform/maps';
import {isPlatformiOS} from '@/utils';
import {captureGoodUserAction} from '@/utils/review';
import {Card} from '../../components/Card';
import {CitySearch} from '../../components/CitySearch';
import {hospitalList} from '../../data/hospitalList';
import {useDevicePosition} from '../../hooks/useDevicePosition';
import type {HospitalRecord} from '../../types';
import {createCitySearch} from '../../utils/citySearch';
import {mapPosition} from '../../utils/mapPosition';
import {CardArea, Container} from './styles';

const INITIAL_REGION = {
  latitude: -5,
  longitude: -39.5,
  latitudeDelta: 3,
  longitudeDelta: 3,
};

const DATA_WARNING =
  'Ao acessar os serviços “Passaporte de Vacinação” e/ou “Unidades de Saúde”, você compartilhará seus dados pessoais exclusivamente com a Secretaria da Saúde do Estado do Vorna. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

// Every unit at once, in list order: the marker's identifier is the unit's place in the list.
const MARKERS: MapMarker[] = hospitalList.map((record, index) => ({
  identifier: String(index),
  key: record._id,
  coordinate: mapPosition(record),
  picture: PointHospital,
  pictureSize: moderateScale(30),
}));

const searchCities = createCitySearch(hospitalList);

/** Just south of the unit, so that the card at the bottom leaves its marker in view. */
function cameraOn(record: HospitalRecord): MapCamera {
  const {latitude, longitude} = mapPosition(record);
  return {
    center: {latitude: latitude - 0.001, longitude},
    altitude: 2800,
    zoom: 16,
    heading: 1,
  };
}

/**
 * The map of the health units: a city field with its matching units over the map, and the card of the unit
 * chosen by a marker or a row. A tap on the map outside the markers clears the choice.
 */
export function UPA() {
  const map = useRef<MapViewHandle>(null);
  const position = useDevicePosition();
  const [typed, setTyped] = useState('');
  const [chosen, setChosen] = useState<HospitalRecord>();
  const suggestions = useMemo(() => searchCities(typed), [typed]);

  // Held across renders, like the markers: the map and the rows are drawn again only when what they show
  // changes, not at each keystroke or choice.
  const choose = useCallback((record: HospitalRecord) => {
    setChosen(record);
    map.current?.animateCamera(cameraOn(record), {duration: 2000});
  }, []);

  const onMarkerPress = useCallback(
    (identifier: string) => {
      const record = hospitalList[Number(identifier)];
      if (!record) return;
      // the typed text stays, for when the choice is cleared
      void captureGoodUserAction();
      choose(record);
    },
    [choose],
  );

  const onMapPress = useCallback(() => setChosen(undefined), []);

  const onPick = useCallback(
    (record: HospitalRecord) => {
      Keyboard.dismiss();
      setTyped('');
      choose(record);
    },
    [choose],
  );

  return (
    <Container>
      <MapView
        ref={map}
        style={StyleSheet.absoluteFill}
        initialRegion={INITIAL_REGION}
        markers={MARKERS}
        showsUserLocation
        showsMyLocationButton
        showsScale
        showsCompass
        onMarkerPress={onMarkerPress}
        onMapPress={onMapPress}
      />
      {!chosen && (
        <CitySearch
          top={isPlatformiOS() ? 100 : 80}
          typed={typed}
          onChangeTyped={setTyped}
          suggestions={suggestions}
          position={position}
          onPick={onPick}
        />
      )}
      {chosen && (
        <CardArea>
          <Card hospitalInfo={chosen} />
        </CardArea>
      )}
      <NativeServiceAlertModal
        serviceName="SAÚDE"
        description={DATA_WARNING}
        storageNameForSave="@UPAS:doNotAppearDataWarning"
      />
    </Container>
  );
}

import {memo, useCallback} from 'react';
import {Dimensions, FlatList, type ListRenderItem} from 'react-native';

import {InputGlobal} from '@/components/InputGlobal';
import type {DevicePosition} from '@/platform/location';
import type {HospitalRecord} from '../../types';
import {distanceLabel} from '../../utils/distanceLabel';
import {Container, Row, RowAddress, RowName, Suggestions} from './styles';

// Read once, when the module loads.
const LIST_HEIGHT = Dimensions.get('window').height * 0.4;

// A text of blanks lists every unit: only a window of rows is mounted at a time.
const FIRST_ROWS = 15;

interface SuggestionRowProps {
  record: HospitalRecord;
  position?: DevicePosition;
  onPick: (record: HospitalRecord) => void;
}

// The list draws its rows again at every step of a scroll: a row whose props stay the same is left alone.
const SuggestionRow = memo(function SuggestionRow({
  record,
  position,
  onPick,
}: SuggestionRowProps) {
  return (
    <Row testID="health-unit-row" onPress={() => onPick(record)}>
      <RowName>{record.name}</RowName>
      <RowAddress>
        Endereço: {record.endereco}
        {position ? distanceLabel(position, record) : ''}
      </RowAddress>
    </Row>
  );
});

const keyOfRecord = (record: HospitalRecord) => record._id;

export interface CitySearchProps {
  /** The field's distance from the top of the screen. */
  top: number;
  typed: string;
  onChangeTyped: (text: string) => void;
  suggestions: readonly HospitalRecord[];
  position?: DevicePosition;
  onPick: (record: HospitalRecord) => void;
}

/** The city field over the map, with the matching units under it. */
export function CitySearch({
  top,
  typed,
  onChangeTyped,
  suggestions,
  position,
  onPick,
}: CitySearchProps) {
  const renderRow = useCallback<ListRenderItem<HospitalRecord>>(
    ({item}) => (
      <SuggestionRow record={item} position={position} onPick={onPick} />
    ),
    [position, onPick],
  );
  return (
    <Container style={{top}}>
      <InputGlobal
        placeholder="Informe uma cidade"
        value={typed}
        onChangeText={onChangeTyped}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="always"
      />
      {suggestions.length > 0 && (
        <Suggestions style={{maxHeight: LIST_HEIGHT}}>
          <FlatList
            testID="health-unit-suggestions"
            data={suggestions}
            keyExtractor={keyOfRecord}
            // a tap on a row picks it while the keyboard is open
            keyboardShouldPersistTaps="always"
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={FIRST_ROWS}
            windowSize={5}
            renderItem={renderRow}
          />
        </Suggestions>
      )}
    </Container>
  );
}

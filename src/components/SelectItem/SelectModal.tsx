/*
 * Shows a list of options in a modal sheet and hands the chosen record to the caller. The caller
 * owns the list and the visibility; the component keeps only the index of the marked row. Where
 * search props are given, the typed text goes straight to the caller, who is expected to supply
 * the data to show. A tap on a row reports the record, moves the mark and asks to be closed.
 */
import {useState} from 'react';
import {FlatList, Modal} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {useTheme} from 'styled-components/native';

import Icon from '../Icon';
import {InputGlobal} from '../InputGlobal';
import {
  Check,
  CloseButton,
  Header,
  HeaderSlot,
  HeaderTitle,
  Row,
  RowLabel,
  SearchArea,
  Sheet,
} from './styles';
import type {SelectInputProps, SelectOption} from './types';

/**
 * Generic so that the record handed to setItem keeps the caller's own type.
 */
export interface SelectModalProps<T extends SelectOption> {
  /** The row to mark first, counted from 1; read once, when the picker is created. */
  id?: number;
  setItem: (item: T) => void;
  /**
   * Each id serves as the list key once turned into text, so ids must be unique within the list.
   */
  data: T[];
  visible: boolean;
  /** Receives false when the picker closes itself. */
  setVisibleModal: (visible: boolean) => void;
  /**
   * Having at least one property here turns on the search field and changes the title; leaving it
   * out or passing an empty object gives the plain list.
   */
  inputProps?: SelectInputProps;
}

/** The list picker: shows the caller's list as it is and marks a position, not a record. */
export function SelectModal<T extends SelectOption>({
  id,
  setItem,
  data,
  visible,
  setVisibleModal,
  inputProps = {},
}: SelectModalProps<T>) {
  const theme = useTheme();
  // Turns the position counted from 1 into an index: 3 marks index 2, the third row. Without an id
  // the result is -1, which matches no row. This is a place in the list, not the id field of a
  // record.
  const [marked, setMarked] = useState(() => (id ?? 0) - 1);
  const searching = Object.keys(inputProps).length > 0;
  // Only asks the caller to hide the picker; the sheet stays until visible turns false. The close
  // button, the system's close request and a chosen row share it.
  const close = () => setVisibleModal(false);

  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={close}>
      <Sheet>
        <Header>
          <HeaderSlot />
          <HeaderTitle>
            {searching ? 'Selecionar' : 'Selecione uma opção'}
          </HeaderTitle>
          <HeaderSlot>
            <CloseButton
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={close}>
              <Icon
                type="material"
                name="close"
                color={theme.colors.secondary}
                size={RFValue(22)}
              />
            </CloseButton>
          </HeaderSlot>
        </Header>
        {searching && (
          <SearchArea>
            <InputGlobal
              placeholder={inputProps.placeholder}
              placeholderTextColor={theme.colors.grey}
              onChangeText={inputProps.setValue}
              autoCorrect={false}
            />
          </SearchArea>
        )}
        <FlatList
          data={data}
          keyExtractor={item => String(item.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({item, index}) => (
            <Row
              accessibilityRole="button"
              accessibilityState={{selected: index === marked}}
              $marked={index === marked}
              onPress={() => {
                // The caller receives the record before the request to close, so the choice is
                // already delivered when visibility changes.
                setItem(item);
                // Stores the row's place in the list as shown now. After the third row is tapped
                // the mark stays at index 2, whichever record the next list has there, and a list
                // of two rows shows no mark.
                setMarked(index);
                close();
              }}>
              <RowLabel>{item.label}</RowLabel>
              {index === marked && (
                <Check testID="select-item-check">
                  <Icon
                    type="material"
                    name="done"
                    color={theme.colors.primary}
                    size={RFValue(20)}
                  />
                </Check>
              )}
            </Row>
          )}
        />
      </Sheet>
    </Modal>
  );
}

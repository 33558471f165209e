/*
 * Shows the guides as a virtualised list inside LoadState and hands the guide pressed to onOpen.
 */
import {FlatList} from 'react-native';

import {LoadState} from '../../components/LoadState';
import type {AuthorisationGuideRecord} from '../../types';
import {CardProcedures} from './CardProcedures';
import {listStyle} from './styles';

export interface ListCardProceduresProps {
  guias: unknown;
  loading: boolean;
  error: boolean;
  updateData: () => void;
  onOpen: (guide: AuthorisationGuideRecord) => void;
}

export function ListCardProcedures({
  guias,
  loading,
  error,
  updateData,
  onOpen,
}: ListCardProceduresProps) {
  // A missing answer or any value that is no array becomes an empty list, and so leads to the
  // empty text.
  const guides = Array.isArray(guias)
    ? (guias as AuthorisationGuideRecord[])
    : [];
  // Positions serve as keys, so guides with equal or missing numbers cannot collide. A windowSize
  // of 5 keeps about two screens of cards mounted on either side of the visible one.
  return (
    <LoadState
      loading={loading}
      error={error}
      empty={guides.length === 0}
      emptyText="Nenhum precedimento a ser exibido."
      onReload={updateData}>
      <FlatList
        data={guides}
        keyExtractor={(_guide, index) => String(index)}
        renderItem={({item}) => (
          <CardProcedures item={item} handleClick={() => onOpen(item)} />
        )}
        contentContainerStyle={listStyle}
        initialNumToRender={20}
        windowSize={5}
      />
    </LoadState>
  );
}

/*
 * Shows one list area fed by two queries. The unit comes from the route and the typed text lives
 * in state; the search hook gets both on each render, while the second hook needs the unit's id
 * alone. Typing only updates the state, and a press of the button calls the search's run. Whether
 * the search has entries then decides which result the list component draws.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import {useState} from 'react';

import {IconFasto} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {ListCardSearchServices} from '../../components/ListCardSearchServices';
import {MiniButton} from '../../components/MiniButton';
import {useQueriesListServiceUnti} from '../../hooks/useQueriesListServiceUnti';
import {useQueriesListUntisSearchService} from '../../hooks/useQueriesListUntisSearchService';
import type {FastoStackParamList} from '../../types';
import {Container, ContentInput, Label, Options, WrapperInput} from './styles';

/**
 * A unit's services found by a text; until a search for the text as typed finds some, the unit's own
 * entries under "Serviços favoritos". A search that finds nothing, or fails the first time, says nothing.
 */
export function SearchServices() {
  const {idUnit, name} =
    useRoute<RouteProp<FastoStackParamList, 'FastoSearchServices'>>().params;
  const [searchText, setSearchText] = useState('');
  const search = useQueriesListUntisSearchService(searchText, idUnit);
  // Asked for whatever the text is, so its entries do not wait for a search to come back empty.
  const unit = useQueriesListServiceUnti(idUnit);
  // No answer yet and an answer of zero entries both end as an empty list here, and so both lead
  // to the unit's own entries below.
  const found = search.data ?? [];

  // a press while a search runs sends nothing
  const runSearch = () => void search.run();

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={`Unidade ${name}`}
          description="Busca rápida de serviços da unidade"
          svgImageService={IconFasto}
        />
        <Options>
          <ContentInput>
            <WrapperInput>
              <InputGlobal
                placeholder="Buscar serviços"
                value={searchText}
                onChangeText={setSearchText}
                returnKeyType="search"
              />
            </WrapperInput>
            <MiniButton
              loading={search.isLoading}
              onPress={() => {
                // An empty string is falsy, so a press on the blank field runs nothing; one typed
                // character is enough.
                if (searchText) runSearch();
              }}
            />
          </ContentInput>
          {found.length > 0 ? (
            <ListCardSearchServices
              data={found}
              loading={search.isLoading}
              erro={search.isError}
              actionButtonErro={runSearch}
            />
          ) : (
            <>
              <Label>Serviços favoritos</Label>
              <ListCardSearchServices
                data={unit.data ?? []}
                loading={unit.isLoading}
              />
            </>
          )}
        </Options>
      </Container>
    </Background>
  );
}

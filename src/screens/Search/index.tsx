/*
 * Keeps a catalog search in step with one text field. Every change to the text runs
 * `searchCatalog` over the local list synchronously, and the area below shows either the fixed
 * suggestions or the matches, depending on whether the field holds text. Rows from both lists go
 * through the same `openEntry`, and the props returned beside it drive the web view and PDF
 * components at the end of the tree.
 */
import {useState} from 'react';
import {Keyboard, TouchableWithoutFeedback} from 'react-native';

import {useLocalDatabase} from '../../app/hooks/GeneralSetupProvider';
import {Background} from '../../components/Background';
import {ButtonOptions} from '../../components/ButtonOptions';
import {HeaderDashBoard} from '../../components/HeaderDashBoard';
import {InputGlobal} from '../../components/InputGlobal';
import {ModalOpenServiceWebView} from '../../components/ModalOpenServiceWebView';
import {PDFView} from '../../components/PDFView';
import type {CatalogEntry} from '../../data/CatalogEntry';
import {useOpenCatalogEntry} from '../../hooks/useOpenCatalogEntry';
import {dataSuggestions} from './dataSuggestions';
import {searchCatalog} from './searchCatalog';
import {
  BottomStyle,
  Container,
  Content,
  Results,
  TitleContent,
  WrapperInput,
} from './styles';

// the magnifier is a live button that does nothing
const doNothing = () => undefined;

/** The search tab: catalog entries found by their tags, and three suggestions while nothing is typed. */
export function Search() {
  const {listLocalDataBase} = useLocalDatabase();
  const {openEntry, webViewProps, pdfViewProps} = useOpenCatalogEntry();
  const [query, setQuery] = useState('');
  const [suggestionsShown, setSuggestionsShown] = useState(true);
  const [results, setResults] = useState<CatalogEntry[]>([]);
  const [inputFocused, setInputFocused] = useState(false);

  const handleSearch = (text: string) => {
    setQuery(text);
    // Emptiness alone decides: a single blank is truthy, so " " hides the suggestions and is
    // searched as typed.
    setSuggestionsShown(!text);
    // An empty text must skip the search: every string includes "", so each entry with a tag would
    // match. The previous results stay in state, hidden behind the suggestions.
    if (text) setResults(searchCatalog(listLocalDataBase, text));
  };

  const handleClearSearch = () => {
    setQuery('');
    setSuggestionsShown(true);
  };

  // `key` serves the mapped suggestions; the results list takes the same name through
  // `keyExtractor`. Names must therefore be unique within each list.
  const row = (entry: CatalogEntry) => (
    <ButtonOptions
      key={entry.name}
      title={entry.name}
      description={entry.description}
      onPress={() => openEntry(entry)}
    />
  );

  // `accessible={false}` stops the touchable from merging the whole screen into one element for
  // screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <Container>
        <Background>
          {!inputFocused && <HeaderDashBoard title="Buscar" />}
          <WrapperInput>
            <InputGlobal
              placeholder="Buscar serviços"
              value={query}
              onChangeText={handleSearch}
              onFocus={() => setInputFocused(true)}
              onBlur={() => setInputFocused(false)}
              iconType="feather"
              iconName={query ? 'x' : 'search'}
              actionIcon={query ? handleClearSearch : doNothing}
            />
          </WrapperInput>
          <TitleContent>
            {suggestionsShown ? 'Sugestões' : 'Resultados'}
          </TitleContent>
          {suggestionsShown ? (
            <Content>{dataSuggestions.map(row)}</Content>
          ) : (
            <Results
              testID="search-results"
              data={results}
              keyExtractor={entry => entry.name}
              renderItem={({item}) => row(item)}
              ListFooterComponent={BottomStyle}
            />
          )}
        </Background>
        <ModalOpenServiceWebView {...webViewProps} />
        <PDFView {...pdfViewProps} />
      </Container>
    </TouchableWithoutFeedback>
  );
}

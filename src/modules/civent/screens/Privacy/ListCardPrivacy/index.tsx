/*
 * Shows one kind of access list in exactly one of four states, tested in order: loading, error,
 * empty, filled. The caller owns the data and the reload; this component only picks the view and
 * maps each item to a card, whose description is the item's title.
 */
import {FlatList} from 'react-native';

import {Button} from '@/components/Button';
import type {AccessHistoryItem} from '@/modules/civent/state/types';
import {CardPrivacy} from '../CardPrivacy';
import type {PrivacyKind} from '../types';
import {
  ButtonArea,
  Centre,
  Container,
  EmptyText,
  Message,
  Spinner,
} from './styles';

export interface ListCardPrivacyProps {
  kind: PrivacyKind;
  /** The title of every card of the page. */
  cardTitle: string;
  list: AccessHistoryItem[];
  reload: () => void;
  loading: boolean;
  error: boolean;
}

/**
 * The cards lead nowhere: a tap dims them and runs this one shared function.
 */
const doNothing = () => undefined;

/** One page of the privacy screen: the spinner, the failure with its reload, the cards or the empty text. */
export function ListCardPrivacy({
  kind,
  cardTitle,
  list,
  reload,
  loading,
  error,
}: ListCardPrivacyProps) {
  // Tested before the error, so a caller that sets both flags gets the spinner and no reload
  // button.
  if (loading)
    return (
      <Centre>
        <Spinner testID={`privacy-loading-${kind}`} />
      </Centre>
    );
  if (error)
    return (
      <Centre>
        <Message>Tivemos problemas no carregamento das informações.</Message>
        <ButtonArea>
          <Button
            title="Recarregar"
            background="secondary"
            size="full"
            onPress={reload}
          />
        </ButtonArea>
      </Centre>
    );
  // Reached only when neither loading nor failed, so an empty list here means a finished load
  // without entries.
  if (list.length === 0)
    return (
      <Centre>
        <EmptyText>Nenhum acesso registrado.</EmptyText>
      </Centre>
    );
  // The position starts each key because title and time can repeat; two equal logins still get
  // keys beginning "0-" and "1-".
  return (
    <Container>
      <FlatList
        data={list}
        keyExtractor={(item, position) =>
          `${position}-${item.title}-${item.lastAccess}`
        }
        showsVerticalScrollIndicator={false}
        renderItem={({item}) => (
          <CardPrivacy
            kind={kind}
            title={cardTitle}
            description={item.title}
            date={kind === 'historic' ? item.lastAccess : ''}
            onPress={doNothing}
          />
        )}
      />
    </Container>
  );
}

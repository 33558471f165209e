/*
 * Shows one service's guide, fetched by id through the query hook, as four question-and-answer
 * pairs, two buttons for the longer lists and a row of access links. The card keeps no state of
 * its own: loading and failure are read from the query, and a reload asks the same query again.
 * Whatever needs a full page goes up through openModal, with wrap set to true for the two HTML
 * lists and left out for links, whose content is an address.
 */
import {Button} from '@/components/Button';
import {Loading} from '@/components/LoadingSpinner';
import {useQueriesDetailsServices} from '../../hooks/useQueriesDetailsServices';
import type {FastoId} from '../../types';
import {DataLoadFailure} from '../DataLoadFailure';
import {Answer, Container, Label, Options, Question, Wrapper} from './styles';

/** Opens the guide's page: `content` wrapped as a document, or `content` as a web address. */
export type OpenModal = (
  title: string,
  content: string,
  wrap?: boolean,
) => void;

interface Props {
  idService: FastoId;
  openModal: OpenModal;
}

/** The server writes some answers after a line break of their own: the first one goes. */
const withoutFirstLineBreak = (text: string) => text.replace(/\r?\n/, '');

/** A service's guide: its answers, its lists of documents and requirements, and its access links. */
export function CardDetailsService({idService, openModal}: Props) {
  const {data, isFetching, isError, refetch} =
    useQueriesDetailsServices(idService);

  // The spinner needs both no data and a running request, so a refetch behind a guide already on
  // screen leaves it there. Tested before the failure, it also takes over while a reload after a
  // first failure runs.
  if (!data && isFetching) return <Loading />;
  if (isError || !data || Object.keys(data).length === 0)
    return <DataLoadFailure onReload={() => void refetch()} />;

  // Each pair is question, then answer. The question doubles as the React key below, so the texts
  // must stay different from one another.
  const answers = [
    [`O que é ${data.title}?`, data.field_1],
    ['Descrição do Serviço:', data.field_2],
    ['Quem pode solicitar?', data.field_3],
    ['É gratuito?', data.field_4],
  ];
  // A record without an id gets no links, even when field_7 is filled; a null or absent field_7
  // also becomes an empty list, which keeps the map below from failing.
  const links = data.id === undefined ? [] : (data.field_7 ?? []);

  return (
    <Container>
      <Options>
        <Wrapper>
          {answers.map(([question, answer]) => (
            <Label key={question}>
              <Question>{question}</Question>
              <Answer>{withoutFirstLineBreak(answer)}</Answer>
            </Label>
          ))}
          <Question special>Documentos necessários:</Question>
          <Button
            title="Ver todos os documentos"
            size="full"
            background="secondary"
            onPress={() =>
              openModal('Documentos necessários', data.field_5, true)
            }
          />
          <Question special>Requisitos:</Question>
          <Button
            title="Ver todos os requisitos"
            size="full"
            background="secondary"
            onPress={() =>
              openModal('Requisitos necessários', data.field_6, true)
            }
          />
          <Question>Links de Acesso:</Question>
          {links.map(link => (
            <Answer
              key={link.title}
              isHiperlink
              accessibilityRole="link"
              onPress={() => openModal(link.title, link.uri)}>
              {link.title}
            </Answer>
          ))}
        </Wrapper>
      </Options>
    </Container>
  );
}

/*
 * Shows a process that the query screen has already fetched, read and coloured; everything arrives
 * in the route params and nothing is requested here. The record present decides the layout: a
 * kesto process has references that can be copied, a dalven one has authors and fuller movements.
 * Both hand their movements to the same Timeline and supply only the detail beside each circle.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Fragment} from 'react';
import {TouchableOpacity} from 'react-native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconProcessQuery} from '@/assets/icons';
import {Background} from '@/components/Background';
import {
  Block,
  CardText,
  CardTextPrimary,
  CardTitle,
  Card,
  Container,
  Content,
  DetailsCard,
  Divsisor,
  Wrapper,
} from '@/components/DetailsCard';
import {HeaderDefault} from '@/components/HeaderDefault';
import {clipboard} from '@/platform/clipboard';
import {applyNupMask} from '@/utils/masks';
import {dateHourFormat} from '@/utils/dates';
import {authorsOf} from '../../utils/authorsOf';
import {Timeline} from '../../components/Timeline';
import type {
  ConsultaProcessoParamList,
  DalvenProcess,
  KestoProcess,
} from '../../types';

type Props = NativeStackScreenProps<
  ConsultaProcessoParamList,
  'ProcessDetails'
>;

/**
 * Either side may be empty, since the readers turn missing text into ''; the separator stays, so
 * ('SEFAZ', '') gives "SEFAZ - ".
 */
const dash = (first: string, second: string) => `${first} - ${second}`;

/**
 * Relies on readKestoProcess having filled every field: lists are arrays and capacity is a full
 * record, so nothing is checked again before it is drawn.
 */
function KestoSections({kesto}: {kesto: KestoProcess}) {
  const {activedAlertVornaApp} = useAlertVornaApp();
  // An empty list hides the reference title together with its card; the movements' title stays
  // even when there are none.
  const references = kesto.process_reference;
  const {capacity} = kesto;

  // Copies the bare NUP and answers with one alert, success or error. The promise never rejects
  // because of the clipboard, which is why onPress can discard it with void.
  const copy = async (nup: string) => {
    // The mask is for reading only: 00015000512202118 is shown as 00015.000512/2021-18, while the
    // digits alone go to the clipboard, ready to be pasted into a query.
    const masked = applyNupMask(nup);
    try {
      // Awaited inside the try so that a rejected write lands in the catch; without the await the
      // success alert would follow at once.
      await clipboard.setText(nup);
    } catch {
      // Saying it was copied when it was not would send the citizen off with nothing to paste.
      activedAlertVornaApp('error', 'Opa!', 'Não foi possível copiar o NUP.', [
        {text: 'Ok'},
      ]);
      // Leaves before the success alert, which would otherwise come right after the error.
      return;
    }
    activedAlertVornaApp('success', 'NUP Copiado com sucesso', masked, [
      {text: 'Ok'},
    ]);
  };

  // The index is part of each reference's key because the same NUP may be listed twice, and it
  // also keeps the divider between entries, not above the first. In the "Orgão" and "Unidade" rows
  // the same abbreviation leads, followed by the entity's name or the unit's description.
  return (
    <>
      <CardTitle>Informações do Processo</CardTitle>
      <DetailsCard
        blocks={[
          {label: 'Data de abertura:', value: dateHourFormat(kesto.date)},
          {label: 'NUP:', value: applyNupMask(kesto.nup)},
          {label: 'Assunto:', value: kesto.subject},
          {label: 'Interessado:', value: capacity.entity_abbreviation},
          {
            label: 'Orgão:',
            value: dash(capacity.abbreviation, capacity.entity_name),
          },
          {
            label: 'Unidade:',
            value: dash(capacity.abbreviation, capacity.description),
          },
        ]}
      />
      {references.length > 0 && (
        <>
          <CardTitle>NUP de Referencia</CardTitle>
          <Card>
            {references.map((reference, index) => (
              <Fragment key={`${reference.nup}-${index}`}>
                {index > 0 && <Divsisor />}
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => void copy(reference.nup)}>
                  <Block
                    label={`NUP: ${applyNupMask(reference.nup)}`}
                    value={reference.subject}
                  />
                </TouchableOpacity>
              </Fragment>
            ))}
          </Card>
        </>
      )}
      <CardTitle>Movimentação Processual</CardTitle>
      <Wrapper>
        <Timeline
          movements={kesto.history_search}
          renderDetail={movement => (
            <>
              <CardTextPrimary>{dateHourFormat(movement.date)}</CardTextPrimary>
              <CardText>{movement.status}</CardText>
            </>
          )}
        />
      </Wrapper>
    </>
  );
}

/**
 * The protocol is shown as it came, without the NUP mask. Authors become one closed line, so an
 * empty list reads as ".". Each movement's "Motivo" joins status and reason, the same two texts
 * that decided the newest circle's colour.
 */
function DalvenSections({dalven}: {dalven: DalvenProcess}) {
  return (
    <>
      <CardTitle>Informações do Processo</CardTitle>
      <DetailsCard
        blocks={[
          {
            label: 'Data de abertura:',
            value: dateHourFormat(dalven.created_at),
          },
          {label: 'PROTOCOLO:', value: dalven.protocol},
          {label: 'Assunto:', value: dalven.subject},
          {label: 'Órgão de cadastro:', value: dalven.origin},
          {label: 'Autores/Favorecidos:', value: authorsOf(dalven.author_cc)},
        ]}
      />
      <CardTitle>Movimentação Processual</CardTitle>
      <Wrapper>
        <Timeline
          movements={dalven.history}
          renderDetail={movement => (
            <>
              <CardTextPrimary>{dateHourFormat(movement.date)}</CardTextPrimary>
              <Block label="Órgão/Unidade de origem:" value={movement.origin} />
              <Divsisor />
              <Block
                label="Órgão/Unidade de destino:"
                value={movement.destination}
              />
              <Divsisor />
              <Block
                label="Motivo:"
                value={dash(movement.current_status, movement.reason)}
              />
              <Divsisor />
            </>
          )}
        />
      </Wrapper>
    </>
  );
}

/** A found process: its data, its references (the electronic system's) and its movements on a timeline. */
export function ProcessDetails({route}: Props) {
  // Opened only from the query screen, which always names the record it found.
  const {kesto, dalven} = route.params ?? {};
  // processQuery fills one of the two records, so one set of sections appears. With neither in the
  // params, the header stands alone instead of the screen failing.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Consulta Processual"
          description="Detalhes do processo"
          svgImageService={IconProcessQuery}
        />
        <Content>
          {kesto && <KestoSections kesto={kesto} />}
          {dalven && <DalvenSections dalven={dalven} />}
        </Content>
      </Container>
    </Background>
  );
}

/*
 * Displays one passport taken from the route parameters. The first dose supplies the holder's
 * data, and the whole list supplies the dose cards in the order received. Two flags in the
 * parameters choose which footer appears. The work behind the buttons is in
 * useVaccinationPassportActions, whose busy flags disable them and whose pdf state feeds the
 * PDFView at the bottom.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import {SvgXml} from 'react-native-svg';
import {useTheme} from 'styled-components/native';

import {useChageColorStatusBar} from '@/app/hooks/useChageColorStatusBar';
import {brasao} from '@/assets/modules/vaccination-passport/brasao';
import {Button} from '@/components/Button';
import {HeaderDashBoard} from '@/components/HeaderDashBoard';
import {PDFView} from '@/components/PDFView';
import {formatDate} from '@/utils';
import {DoseCard} from '../../components/DoseCard';
import {passportPdfName} from '../../services/passportPdf';
import type {VaccinationPassportStackParamList} from '../../types';
import {
  Backdrop,
  Container,
  Doses,
  Field,
  Footer,
  Half,
  Holder,
  Label,
  Pair,
  Value,
} from './styles';
import {useVaccinationPassportActions} from './useVaccinationPassportActions';

/** A passport: the holder, one card per dose, and the PDF; a fresh one can be saved, a saved one discarded. */
export function VaccinationPassport() {
  const {params} =
    useRoute<
      RouteProp<VaccinationPassportStackParamList, 'ViewVaccinePassport'>
    >();
  // Missing parameters fall back to an empty list with the issue and save footer. The sign-in
  // passes false and false, which gives that same footer; the saved list passes true and true,
  // which gives issue and discard. The flags are independent: onlyView true with removePassport
  // false would show no footer, and the reverse would show both.
  const {data = [], onlyView = false, removePassport = false} = params ?? {};
  const theme = useTheme();
  // The hook gets the same list that the cards are drawn from, so the passport shown is the one
  // that is issued, saved or discarded.
  const actions = useVaccinationPassportActions(data);
  // With an empty list the hook still returns a holder, one with an empty name, so the fields
  // below can read from it without a check.
  const {holder} = actions;
  // Issuing and saving run under separate guards, so both buttons of a fresh passport need this
  // combined flag to be blocked by each other's work. The saved passport's footer looks at keeping
  // alone, because neither of its buttons uses the issuing guard.
  const anyBusy = actions.issuing || actions.keeping;

  useChageColorStatusBar('white');

  return (
    <Container>
      <Backdrop pointerEvents="none">
        <SvgXml xml={brasao} width="100%" height="100%" />
      </Backdrop>
      <HeaderDashBoard
        title="Passaporte de Vacinação Covid 19"
        arrowBackIcon
        style={{backgroundColor: theme.colors.shape}}
      />
      <Holder>
        <Field>
          <Label>Nome</Label>
          <Value>{holder.nome}</Value>
        </Field>
        <Field>
          <Label>Nome da mãe</Label>
          <Value>{holder.nomeMae}</Value>
        </Field>
        <Pair>
          <Half>
            <Label>Nascimento</Label>
            <Value>{formatDate(holder.dataNascimento)}</Value>
          </Half>
          <Half>
            <Label>CPF ou CNS</Label>
            <Value>{holder.cpf}</Value>
          </Half>
        </Pair>
        <Pair>
          <Half>
            <Label>Sexo</Label>
            <Value>{holder.sexo}</Value>
          </Half>
          <Half>
            <Label>Nacionalidade</Label>
            <Value>{holder.nacionalidade}</Value>
          </Half>
        </Pair>
      </Holder>
      <Doses>
        {data.map((entry, position) => (
          <DoseCard
            key={`${entry.dataAplicacaoFormatada ?? ''}-${position}`}
            entry={entry}
          />
        ))}
      </Doses>
      {!onlyView && (
        <Footer>
          <Button
            title="Emitir PDF"
            size="middle"
            background="primary"
            loading={actions.issuing}
            disabled={anyBusy}
            onPress={() => void actions.issueFresh()}
          />
          <Button
            title={actions.saveTitle}
            size="middle"
            background="secondary"
            loading={actions.keeping}
            disabled={anyBusy}
            onPress={() => void actions.save()}
          />
        </Footer>
      )}
      {removePassport && (
        <Footer>
          <Button
            title="Emitir PDF"
            size="middle"
            background="primary"
            loading={actions.keeping}
            disabled={actions.keeping}
            onPress={() => void actions.issueSaved()}
          />
          <Button
            title="Descartar"
            size="middle"
            background="alert"
            disabled={actions.keeping}
            onPress={actions.discard}
          />
        </Footer>
      )}
      <PDFView
        viewPdf={actions.viewerOpen}
        closePDF={actions.setViewerOpen}
        fileName={passportPdfName(actions.slug)}
        linkPdf={actions.pdf.path}
        dataBase64={actions.pdf.data64}
      />
    </Container>
  );
}

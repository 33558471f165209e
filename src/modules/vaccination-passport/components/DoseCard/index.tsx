/*
 * Lays out one dose of a passport as a card: vaccine and count on top, then the health unit, the
 * maker, and date and batch side by side. Values are printed as received, the date already
 * formatted by the API.
 */
import type {PassportDoseEntry} from '../../types';
import {
  Card,
  Column,
  Dose,
  Label,
  Line,
  TopLine,
  Vaccine,
  Value,
} from './styles';

/**
 * Keeps "undefined" out of the template strings: an entry without a dose number reads "Dose /2". A
 * 0 is kept.
 */
const text = (value?: string | number) => (value === undefined ? '' : value);

/** One dose as the API gives it; the count always reads "/2", also for a later booster. */
export function DoseCard({entry}: {entry: PassportDoseEntry}) {
  return (
    <Card>
      <TopLine>
        <Vaccine>{text(entry.vacinaNome)}</Vaccine>
        <Dose>{`Dose ${text(entry.vacinaDose)}/2`}</Dose>
      </TopLine>
      <Label>Estabelecimento de Saúde</Label>
      <Value>
        {`${text(entry.cnes)} - ${text(entry.estabelecimento)} - ${text(entry.municipio)} / ${text(entry.uf)}`}
      </Value>
      <Label>Fabricante</Label>
      <Value>{text(entry.vacinaFabricante)}</Value>
      <Line>
        <Column>
          <Label>Data</Label>
          <Value>{text(entry.dataAplicacaoFormatada)}</Value>
        </Column>
        <Column>
          <Label>Lote</Label>
          <Value>{text(entry.vacinaLote)}</Value>
        </Column>
      </Line>
    </Card>
  );
}

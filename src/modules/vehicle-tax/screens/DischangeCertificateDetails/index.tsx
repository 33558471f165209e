/*
 * Displays the certificate record received through the route and can issue a new certificate for
 * the same chassis. The labelled rows are driven by a table, and the issuing hook supplies the
 * button's action, its busy state and the props of the PDF viewer.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import {Fragment} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconVehicleTax} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {PDFView} from '@/components/PDFView';
import {useIssueCertificate} from '../../hooks/useIssueCertificate';
import type {
  DischargeCertificateRecord,
  RaveloStackParamList,
} from '../../types';
import {Card, Container, Heading, Label, Submit, Value} from './styles';

/**
 * Pairs of record key and label, shown in this order. The keyof type makes the compiler reject a
 * key the record does not have, and each key also serves as the React key, so it must not appear
 * twice.
 */
const FIELDS: [keyof DischargeCertificateRecord, string][] = [
  ['chassi', 'Chassi'],
  ['numeroCertidao', 'Número da Certidão'],
  ['anoFabricacao', 'Ano de fabricação'],
  ['anoModelo', 'Ano do modelo'],
  ['cnpjCpfProprietario', 'CPF/CNPJ do proprietário'],
  ['combustivel', 'Combustível'],
  ['dataEmissao', 'Data de emissão'],
  ['dataValidade', 'Data de validade'],
  ['marcaModelo', 'Marca/Modelo'],
  ['nomeProprietario', 'Nome do proprietário'],
  ['placa', 'Placa'],
  ['tipoVeiculo', 'Tipo de veículo'],
  ['uf', 'UF'],
];

/** A validated certificate, and a new one for its vehicle. */
export function DischangeCertificateDetails() {
  const {params} =
    useRoute<RouteProp<RaveloStackParamList, 'DischangeCertificateDetails'>>();
  const record = params.dischangeCertificateDetails;
  const {activedAlertVornaApp} = useAlertVornaApp();
  // A missing chassis becomes an empty string, which disables the issue button; a numeric one
  // becomes text.
  const chassi = String(record.chassi ?? '');
  // The callback takes no argument, so this screen shows one fixed message whatever the error was.
  const {issue, busy, viewer} = useIssueCertificate(chassi, () =>
    activedAlertVornaApp(
      'error',
      'Opa! Chassi não cadastrado!',
      'Por favor, tente novamente.',
      [{text: 'Fechar'}],
    ),
  );

  // Null or undefined fields keep their label with a blank value, while a 0 is still printed as
  // "0". The viewer sits beside the Container rather than inside it, out of reach of its padding.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Validar Certidão de Quitação"
          description="Certidão de quitação validada"
          svgImageService={IconVehicleTax}
        />
        <Card>
          <Heading>Certidão de Quitação</Heading>
          {FIELDS.map(([field, label]) => (
            <Fragment key={field}>
              <Label>{label}</Label>
              <Value>{String(record[field] ?? '')}</Value>
            </Fragment>
          ))}
        </Card>
        <Submit>
          <Button
            title="Emitir Certidão"
            background="secondary"
            loading={busy}
            disabled={chassi === ''}
            onPress={() => void issue()}
          />
        </Submit>
      </Container>
      <PDFView {...viewer} />
    </Background>
  );
}

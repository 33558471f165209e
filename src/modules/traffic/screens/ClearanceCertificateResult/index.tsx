/*
 * Shows the certificate data held by the ClearanceCertificate provider as label and value rows
 * and, when certificateHasDebt finds no debt, offers the PDF download. The answer must already be
 * in that provider, since nothing here queries for it. A press on the button goes through a
 * one-at-a-time guard, a storage permission check and the provider's download; the local pdf and
 * viewerOpen states then feed the PDFView overlay. With a debt, a warning card is shown and the
 * button is left out.
 */
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {Button} from '@/components/Button';
import {
  InitialResponsePDF,
  PDFView,
  type PdfFileRecord,
} from '@/components/PDFView';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {capitalize, handleStoragePermission} from '@/utils';
import {log} from '@/utils/log';
import {captureGoodUserAction} from '@/utils/review';
import {certificateHasDebt, type CertificateData} from '../../types';
import {ResultPage} from '../../components/ResultPage';
import {ResultSection} from '../../components/ResultSection';
import {SERVER_ERROR} from '../../data/messages';
import {useClearanceCertificateServices} from '../../state/ClearanceCertificateProvider';
import {
  Bold,
  ContactCard,
  DebtCard,
  Download,
  Row,
  RowLabel,
  RowValue,
  Text,
  Warning,
} from './styles';

/** The department's telephone. */
export const VELTRA_PHONE = '(98) 3218-1500';

/**
 * Pairs a printed label with the CertificateData field it shows, in display order. The keyof type
 * makes the compiler reject a misspelt field. These labels carry their own ": " because RowValue
 * adds a left margin in the first row alone.
 */
const ROWS: [string, keyof CertificateData][] = [
  ['Data da Consulta: ', 'ConsultationDate'],
  ['Débito de Multas: ', 'DebtOfFines'],
  ['Débito de Licenciamento: ', 'LicensingDebt'],
  ['Débito de Transporte: ', 'TransportDebit'],
  ['Débito de Dívida Ativa: ', 'ActiveDebt'],
  ['Parcelamento de Divida Ativa: ', 'ActiveDebtInstallment'],
];

/** The last certificate query's answer, and its PDF when nothing is owed. */
export function ClearanceCertificateResult() {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {certificateData, dowloadCertificate} =
    useClearanceCertificateServices();
  const [viewerOpen, setViewerOpen] = useState(false);
  // Replaced only when a download returns a record, so an earlier PDF stays available to the
  // viewer.
  const [pdf, setPdf] = useState<PdfFileRecord>(InitialResponsePDF);
  // Two presses must not write the one file twice at once.
  const downloading = useOneAtATime();
  const hasDebt = certificateHasDebt(certificateData);
  // CPF is an abbreviation and keeps its capitals; another type is lowercased first, so "PLACA" is
  // handed to capitalize as "placa".
  const firstLabel =
    certificateData.type === 'CPF'
      ? 'CPF'
      : capitalize(certificateData.type.toLowerCase());
  // The label doubles as the React key below, so labels must stay distinct. The plate or CPF must
  // come first, because the row at index 0 is the one drawn without a top border and with the
  // label gap.
  const rows: [string, string][] = [
    [firstLabel, certificateData.placeOrCpf],
    ...ROWS.map(([label, field]): [string, string] => [
      label,
      certificateData[field],
    ]),
  ];

  const download = () =>
    downloading.run(async () => {
      try {
        // A refused permission skips both the download and the viewer, with no alert from here.
        if (await handleStoragePermission()) {
          const record = await dowloadCertificate();
          if (record) setPdf(record);
          // Also without a new file: the viewer then shows the previous one, or its own load error.
          setViewerOpen(true);
        }
        void captureGoodUserAction();
      } catch (error) {
        // A rejection from the permission check or the download lands here. The viewer is not
        // opened in that case, because the throw comes before setViewerOpen.
        log.warn('[printCertificate in ClearanceCertificateResult] ', error);
        activedAlertVornaApp(
          'error',
          SERVER_ERROR.title,
          SERVER_ERROR.message,
          [{text: 'Ok'}],
        );
      }
    });

  return (
    <ResultPage
      screenName="Certidão negativa"
      description="Resultado da busca"
      overlay={
        <PDFView
          viewPdf={viewerOpen}
          closePDF={() => setViewerOpen(open => !open)}
          fileName="veltra_certificado_negativo"
          linkPdf={pdf.path}
          dataBase64={pdf.data64}
        />
      }>
      <ResultSection title="Informações">
        {rows.map(([label, value], index) => (
          <Row key={label} $first={index === 0}>
            <RowLabel>{label}</RowLabel>
            <RowValue $first={index === 0}>{value}</RowValue>
          </Row>
        ))}
      </ResultSection>
      {hasDebt && (
        <DebtCard>
          <Warning>*Atenção!</Warning>
          <Text>
            Há multas ativas e/ou débitos de licenciamento incluídos após a
            comunicação de venda e/ou queixa de roubo ou há multas ativas e não
            pagas que ainda irão vencer.
          </Text>
        </DebtCard>
      )}
      <ContactCard>
        <Text>
          {'Em caso de dúvidas, entre em contato com o Veltra-VN.\n\n'}
          <Bold>Telefone: </Bold>
          {`${VELTRA_PHONE}.`}
        </Text>
      </ContactCard>
      {!hasDebt && (
        <Download>
          <Button
            title="Baixar Certidão"
            background="primary"
            loading={downloading.busy}
            disabled={downloading.busy}
            onPress={() => void download()}
          />
        </Download>
      )}
    </ResultPage>
  );
}

import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {SvgXml} from 'react-native-svg';
import {useTheme} from 'styled-components/native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useChageColorStatusBar} from '@/app/hooks/useChageColorStatusBar';
import {brasao} from '@/assets/modules/vaccination-passport/brasao';
import {Button} from '@/components/Button';
import {HeaderDashBoard} from '@/components/HeaderDashBoard';
import {
  InitialResponsePDF,
  PDFView,
  type PdfFileRecord,
} from '@/components/PDFView';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {network} from '@/platform/network';
import {dateHourFormat, formatDate, handleStoragePermission} from '@/utils';
import {log} from '@/utils/log';
import {DoseCard} from '../../components/DoseCard';
import {useConfirmRemoval} from '../../hooks/useConfirmRemoval';
import {useQueriesGeneratePDF} from '../../hooks/useQueriesGeneratePDF';
import {useQueriesGetPassportBlobPDF} from '../../hooks/useQueriesGetPassportBlobPDF';
import {
  openPassportBlobPDF,
  passportPdfName,
  passportSlug,
} from '../../services/passportPdf';
import {holderOf} from '../../services/readPassport';
import {
  getStoreVaccinationPassport,
  storeVaccinationPassport,
} from '../../services/savedPassports';
import type {
  SavedPassport,
  VaccinationPassportNavigation,
  VaccinationPassportStackParamList,
} from '../../types';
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

const TAG = '[VaccinationPassport view]';
const SAVE = 'Salvar Passaporte';
const UPDATE = 'Atualizar Passaporte';
const NO_CONNECTION =
  'Falha ao salvar o passaporte de vacinação, verifique sua conexão com a internet.';
const PDF_FORMAT =
  'O Documento será gerado como arquivo PDF e seu formato pode ser diferente daquele apresentado na carteira do aplicativo';
const PDF_FAILED =
  'Falha ao gerar o pdf do passaporte de vacinação, tente novamente mais tarde.';
const SAVE_FAILED =
  'Falha ao salvar o passaporte de vacinação, tente novamente mais tarde.';

/** Unknown counts as connected: only a phone that says it is offline is stopped. */
const isOffline = () =>
  network.fetch().then(
    ({isConnected}) => isConnected === false,
    () => false,
  );

const storageAllowed = () => handleStoragePermission().catch(() => false);

/** Where the viewer's first dose was saved: the moment shown, and the PDF kept with it. */
function savedCopy(passport: SavedPassport, blob: string): SavedPassport {
  const [first, ...others] = passport;
  return [
    {...first, dataEmissao: dateHourFormat(new Date()), passaporteBlob: blob},
    ...others,
  ];
}

/** A passport: the holder, one card per dose, and the PDF; a fresh one can be saved, a saved one discarded. */
export function VaccinationPassport() {
  const navigation = useNavigation<VaccinationPassportNavigation>();
  const {params} =
    useRoute<
      RouteProp<VaccinationPassportStackParamList, 'ViewVaccinePassport'>
    >();
  const {data = [], onlyView = false, removePassport = false} = params ?? {};
  const theme = useTheme();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const confirmRemoval = useConfirmRemoval();
  const issuing = useOneAtATime();
  const keeping = useOneAtATime();
  const [pdf, setPdf] = useState<PdfFileRecord>(InitialResponsePDF);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [saveTitle, setSaveTitle] = useState(SAVE);

  const holder = data[0] ?? {nome: ''};
  const slug = passportSlug(holder.nome);
  const pdfQuery = useQueriesGeneratePDF(holder.nome);
  const blobQuery = useQueriesGetPassportBlobPDF();
  const anyBusy = issuing.busy || keeping.busy;

  useChageColorStatusBar('white');

  useEffect(() => {
    let shown = true;
    storageAllowed()
      .then(() => getStoreVaccinationPassport())
      .then(saved => {
        if (shown && saved.some(one => holderOf(one) === holder.nome))
          setSaveTitle(UPDATE);
      })
      .catch(error => log.warn(`${TAG} reading the saved passports:`, error));
    return () => {
      shown = false;
    };
  }, [holder.nome]);

  const confirmPdfFormat = () =>
    new Promise<void>(resolve =>
      activedAlertVornaApp('info', 'Atenção!', PDF_FORMAT, [
        {text: 'Ok', onPress: () => resolve()},
      ]),
    );

  const issueFresh = () =>
    issuing.run(async () => {
      if (await isOffline()) {
        activedAlertVornaApp('alert', 'Ops...', NO_CONNECTION);
        return;
      }
      await confirmPdfFormat();
      if (!(await storageAllowed())) {
        activedAlertVornaApp('error', 'Ops...', PDF_FAILED);
        return;
      }
      const issued = await pdfQuery.run();
      if (!issued?.isSuccess) {
        log.warn(`${TAG} issuing the PDF:`, issued?.error);
        activedAlertVornaApp('error', 'Ops...', PDF_FAILED);
        return;
      }
      setPdf(issued.data);
      activedAlertVornaApp(
        'success',
        'Passaporte emitido',
        'Passaporte de vacinação emitido com sucesso',
        [{text: 'Continuar', onPress: () => setViewerOpen(true)}],
      );
    });

  const save = () =>
    keeping.run(async () => {
      const offline = await isOffline();
      const allowed = await storageAllowed();
      if (offline || !allowed) {
        activedAlertVornaApp(
          'error',
          'Ops...',
          offline
            ? NO_CONNECTION
            : 'Falha ao salvar o passaporte de vacinação, habilite a permissão de armazenamento para salvar seu passaporte.',
        );
        return;
      }
      const saveFailed = (error: unknown) => {
        log.warn(`${TAG} saving:`, error);
        activedAlertVornaApp('error', 'Ops...', SAVE_FAILED);
      };
      const blob = await blobQuery.run();
      if (!blob?.isSuccess) {
        saveFailed(blob?.error);
        return;
      }
      try {
        await storeVaccinationPassport(savedCopy(data, blob.data));
      } catch (error) {
        saveFailed(error);
        return;
      }
      setSaveTitle(UPDATE);
      activedAlertVornaApp(
        'success',
        'Passaporte salvo',
        'Passaporte de vacinação salvo com sucesso',
      );
    });

  // A saved passport carries its PDF: no connection is needed.
  const issueSaved = () =>
    keeping.run(async () => {
      await confirmPdfFormat();
      try {
        if (!(await handleStoragePermission()) || !holder.passaporteBlob)
          return;
        setPdf(await openPassportBlobPDF(holder.passaporteBlob, slug));
        setViewerOpen(true);
      } catch (error) {
        log.warn(`${TAG} showing the saved PDF:`, error);
        activedAlertVornaApp(
          'alert',
          'Ops...',
          'Falha ao visualizar o passaporte de vacinação, tente novamente mais tarde.',
        );
      }
    });

  const discard = () => confirmRemoval(data, () => navigation.goBack());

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
            loading={issuing.busy}
            disabled={anyBusy}
            onPress={() => void issueFresh()}
          />
          <Button
            title={saveTitle}
            size="middle"
            background="secondary"
            loading={keeping.busy}
            disabled={anyBusy}
            onPress={() => void save()}
          />
        </Footer>
      )}
      {removePassport && (
        <Footer>
          <Button
            title="Emitir PDF"
            size="middle"
            background="primary"
            loading={keeping.busy}
            disabled={keeping.busy}
            onPress={() => void issueSaved()}
          />
          <Button
            title="Descartar"
            size="middle"
            background="alert"
            disabled={keeping.busy}
            onPress={discard}
          />
        </Footer>
      )}
      <PDFView
        viewPdf={viewerOpen}
        closePDF={setViewerOpen}
        fileName={passportPdfName(slug)}
        linkPdf={pdf.path}
        dataBase64={pdf.data64}
      />
    </Container>
  );
}

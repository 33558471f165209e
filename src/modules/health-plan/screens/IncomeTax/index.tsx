/*
 * Lets the member pick a year, loads that year's income-tax statement and opens its PDF in a
 * viewer. The year passes through two states: picked follows the sheet, and asked takes it over
 * when the sheet closes, which is what the query uses. The PDF goes its own way, through the
 * storage permission and a guarded download, into held. The viewer gets the held file only when
 * its year is still the picked one.
 */
import {useEffect, useState} from 'react';

import {IconTavikWhite} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {
  InitialResponsePDF,
  PDFView,
  type PdfFileRecord,
} from '@/components/PDFView';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {generateRangeYear, handleStoragePermission} from '@/utils';
import {log} from '@/utils/log';
import {PeriodSheet} from '../../components/PeriodSheet';
import {SocialFooter} from '../../components/SocialFooter';
import {useAskOnClosing} from '../../hooks/useAskOnClosing';
import {useFetchIncomeTax} from '../../hooks/useFetchIncomeTax';
// an async operation despite its name, called from a press
import {useViewPDF as downloadStatement} from '../../hooks/useViewPDF';
import {useAuth} from '../../state';
import {CardIncomeTax} from './CardIncomeTax';
import {Container} from './styles';

// Once per run of the app.
let years: {key: string; label: string}[] | undefined;
/**
 * The first call fills the list and later calls return the same array.
 */
const yearsOffered = () =>
  (years ??= generateRangeYear({}).map(year => ({key: year, label: year})));

/** The permission's answer, kept by the screen; its default text. */
function askStoragePermission(keep: (granted: boolean) => void) {
  // On a rejection the error is logged and keep is not called, so the last known permission
  // stands.
  handleStoragePermission().then(keep, (error: unknown) =>
    log.warn('[TavikIncomeTax]', error),
  );
}

/**
 * Keeps a file together with its year, so that it can be matched with the year picked later.
 */
interface HeldDocument {
  year: string;
  file: PdfFileRecord;
}

/** The yearly statement for the income-tax return, with its PDF saved on the phone. */
export function IncomeTax() {
  const cpf = useAuth(state => state.userToken.user.cpf);
  const [picked, setPicked] = useState('');
  const [asked, setAsked] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [mayWrite, setMayWrite] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [held, setHeld] = useState<HeldDocument>();
  // Confirming the same year leaves asked unchanged, so this count is what marks a new closing.
  const [closings, setClosings] = useState(0);
  const download = useOneAtATime();
  const statement = useFetchIncomeTax({cpf, ano: asked});

  useEffect(() => askStoragePermission(setMayWrite), []);

  // Serves both the confirm button and the backdrop, so a year tapped before leaving by the
  // backdrop is asked for as well.
  const closeSheet = () => {
    setSheetOpen(false);
    if (picked === '') return;
    setAsked(picked);
    setClosings(count => count + 1);
  };

  useAskOnClosing(closings, statement.refetch);

  const generatePDF = () => {
    // Without permission the press only asks for it again; once granted, the member has to press a
    // second time.
    if (!mayWrite) {
      askStoragePermission(setMayWrite);
      return;
    }
    // a press while the file downloads starts no second download
    void download.run(async () => {
      // Fixed at the start, because picked may change while the download runs.
      const year = picked;
      const file = await downloadStatement({cpf, ano: year});
      // A failed download leaves the earlier file in held, yet the viewer opens. With 2029 held
      // and 2028 picked, the years differ and InitialResponsePDF is shown.
      if (file) setHeld({year, file});
      setViewerOpen(true);
    });
  };

  // Never another year's statement: without this year's own file the viewer shows its failure text.
  const shownDocument =
    held && held.year === picked ? held.file : InitialResponsePDF;

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Imposto de renda"
          description="Consulte as informações do seu imposto de renda"
          svgImageService={IconTavikWhite}
        />
        <CardIncomeTax
          data={asked === '' ? undefined : statement.data}
          year={picked}
          generatePDF={generatePDF}
          handleOpenSelector={() => setSheetOpen(true)}
          updateData={() => void statement.refetch()}
          error={statement.isError}
          loading={statement.isFetching}
        />
        <SocialFooter />
      </Container>
      <PeriodSheet
        visible={sheetOpen}
        options={yearsOffered()}
        chosen={picked}
        onChoose={setPicked}
        confirmText="Confirmar"
        onConfirm={closeSheet}
        onClose={closeSheet}
      />
      <PDFView
        viewPdf={viewerOpen}
        closePDF={() => setViewerOpen(open => !open)}
        fileName={`tavik_imposto_renda_${picked}`}
        linkPdf={shownDocument.path}
        dataBase64={shownDocument.data64}
      />
    </Background>
  );
}

/*
 * Shows what the last active-debt query left in the service context and lets the taxpayer open or
 * share the related PDFs. The status decides the body: 200 gives the balances and debt cards,
 * anything else a single outcome card. Pressing a debt card stores that debt and opens the sheet,
 * whose two actions build the slip's address from it. Statement and slip downloads share one
 * runner, and viewed documents also share one PDF state and one viewer.
 */
import type {RouteProp} from '@react-navigation/native';
import {useState} from 'react';

import {IconTaxpayerPortalHeader} from '@/assets/modules/vrx';
import {Background} from '@/components/Background';
import {BottomSheet} from '@/components/BottomSheet';
import {Button} from '@/components/Button';
import {CardBottom} from '@/components/CardBottom';
import {ErrorCard} from '@/components/ErrorCard';
import {HeaderCard} from '@/components/HeaderCard';
import {HeaderDefault} from '@/components/HeaderDefault';
import {PDFView} from '@/components/PDFView';
import {formatMoney} from '@/utils';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {log} from '@/utils/log';
import {DebtCard} from '../../components/DebtCard';
import {NonDebtCard} from '../../components/NonDebtCard';
import {ResumeCard, showsResume} from '../../components/ResumeCard';
import {useService} from '../../state/ServiceProvider';
import {debtSlipAddress, statementAddress} from '../../services/addresses';
import {downloadSheetActions} from '../../utils/downloadSheetActions';
import type {DebtRecord, VrxStackParamList} from '../../types';
import {
  Container,
  Content,
  Statement,
  TotalAmount,
  TotalCard,
  TotalLabel,
} from './styles';

const SHEET_HEIGHT = 240;
/**
 * Both delays run from the moment the document has arrived, not from the press.
 */
const STATEMENT_VIEWER_MS = 200;
const SLIP_VIEWER_MS = 300;

interface Props {
  route: RouteProp<VrxStackParamList, 'ListActives'>;
}

/** The last query's outcome: balances, one card per debt, the detailed statement and each debt's slip. */
export function ListActives({route}: Props) {
  // Only the statement needs these; the debts themselves come from the context.
  const {document, value} = route.params;
  const {activeDebtData, onViewDownload, onSharePDF} = useService();
  const [viewerOpen, setViewerOpen] = useState(false);
  // Keeps the downloads one at a time: the buttons that start them are off while one runs.
  const {busy, run: oneAtATime} = useOneAtATime();
  // Holds the downloaded document itself, which the viewer takes as base64, and keeps the last one
  // after the viewer closes.
  const [pdf, setPdf] = useState('');
  // Closing the sheet does not clear this, so the slip actions can close it first and still know
  // which debt they are for.
  const [chosen, setChosen] = useState<DebtRecord>();
  const [sheetOpen, setSheetOpen] = useState(false);

  // The document is stored before the timer starts, so the viewer opens on the new one and not on
  // the previous. The timer is not awaited: the run ends once it is set, so the buttons may come
  // back shortly before the viewer appears. A failed download is only logged and leaves the viewer
  // closed.
  const view = (address: string, delayMs: number) =>
    oneAtATime(async () => {
      try {
        setPdf(await onViewDownload(address));
        // An empty document still opens: the viewer then shows its load-error page.
        setTimeout(() => setViewerOpen(true), delayMs);
      } catch (error) {
        log.warn('ERROR: ', error);
      }
    });

  // The sheet is told to close before the download begins, so it is not left open under the
  // viewer.
  const viewSlip = () => {
    if (!chosen) return;
    setSheetOpen(false);
    void view(debtSlipAddress(chosen), SLIP_VIEWER_MS);
  };

  // Goes through the same runner as viewing, but touches neither the PDF state nor the viewer.
  const shareSlip = () => {
    if (!chosen) return;
    setSheetOpen(false);
    void oneAtATime(() => onSharePDF(debtSlipAddress(chosen)));
  };

  const openSheet = (debt: DebtRecord) => {
    setChosen(debt);
    setSheetOpen(true);
  };

  // The default covers a missing error only, leaving the error card with an empty title.
  const {status, error = '', data} = activeDebtData;
  // May be undefined even on a 200, hence the optional chaining below: the resume cards and the
  // total then get undefined, and a missing debt list draws no cards.
  const taxpayer = data?.contribuinte;

  // Used only when the status is not 200. For example, 204 means the query worked and found
  // nothing, so it gets the no-debt card, while 500 gets the error card with the answer's message.
  const outcome =
    status === 204 ? (
      <NonDebtCard title="NENHUMA DÍVIDA ENCONTRADA" />
    ) : (
      <ErrorCard title={error} />
    );

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Parcelamentos ativos"
          description="Acesse as faturas dos seus débitos já parcelados"
          svgImageService={IconTaxpayerPortalHeader}
        />
        <Content>
          {status !== 200 ? (
            outcome
          ) : (
            <>
              <Statement>
                <Button
                  title="Extrato Detalhado"
                  loading={busy}
                  disabled={busy}
                  onPress={() =>
                    void view(
                      statementAddress(document, value),
                      STATEMENT_VIEWER_MS,
                    )
                  }
                />
              </Statement>
              {showsResume(taxpayer?.saldo_devedor?.tributarias) ? (
                <ResumeCard data={taxpayer} type="tributarias" />
              ) : null}
              {showsResume(taxpayer?.saldo_devedor?.nao_tributarias) ? (
                <ResumeCard data={taxpayer} type="nao_tributarias" />
              ) : null}
              <TotalCard>
                <TotalLabel>Soma total das dívidas</TotalLabel>
                <TotalAmount>
                  {formatMoney(taxpayer?.saldo_devedor?.total)}
                </TotalAmount>
              </TotalCard>
              {(data?.dividas ?? []).map(debt => (
                <DebtCard
                  key={debt.numero_inscricao}
                  item={debt}
                  disabledButton={busy}
                  onPress={() => openSheet(debt)}
                />
              ))}
            </>
          )}
        </Content>
      </Container>
      <BottomSheet
        visible={sheetOpen}
        height={SHEET_HEIGHT}
        inPortal
        onClose={() => setSheetOpen(false)}>
        <HeaderCard title="Gerar DAE" />
        <CardBottom actions={downloadSheetActions(viewSlip, shareSlip)} />
      </BottomSheet>
      <PDFView
        viewPdf={viewerOpen}
        closePDF={() => setViewerOpen(false)}
        fileName="DAE_VRX"
        linkPdf={pdf}
        dataBase64={pdf}
        isBase64
      />
    </Background>
  );
}

import {useState} from 'react';

import {BottomSheet} from '@/components/BottomSheet';
import {CardBottom} from '@/components/CardBottom';
import {HeaderCard} from '@/components/HeaderCard';
import {useService} from '../../state/ServiceProvider';
import type {PortionsAnswer} from '../../state/types';
import {useOnMount} from '../../hooks/useOnMount';
import type {PortionRecord, SequentialRecord} from '../../types';
import {PortalLoading} from '../PortalLoading';
import {PortalLogout} from '../PortalLogout';
import {Content, PortalScreen} from '../PortalScreen';
import {PortionCard} from '../PortionCard';
import {downloadSheetActions} from '../../utils/downloadSheetActions';

const SHEET_HEIGHT = 240;

export interface PlanPortionsProps {
  item: SequentialRecord;
  /** What the slip's download names. */
  tipo: 'tributaria' | 'nao_tributaria';
  /** The sheet above the tabs, or inside the screen. */
  sheetInPortal: boolean;
  withLogout: boolean;
}

/** The instalments of one plan, paid and open, with the slip of an open one. */
export function PlanPortions({
  item,
  tipo,
  sheetInPortal,
  withLogout,
}: PlanPortionsProps) {
  const {getActivePortion, onViewDownloadActivePortion, loading} = useService();
  const [answer, setAnswer] = useState<PortionsAnswer>();
  const [chosen, setChosen] = useState<PortionRecord>();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Queried with the plan's own kind and number, leading zeros included.
  useOnMount(
    () => getActivePortion({tipo: item.tipo, sequencial: item.sequencial}),
    setAnswer,
  );

  const portions = Array.isArray(answer?.dados) ? answer.dados : [];

  const choose = (portion: PortionRecord) => {
    setChosen(portion);
    setSheetOpen(true);
  };

  const download = async () => {
    if (!chosen) return;
    // The slip wants whole numbers: a plan number's leading zeros go.
    await onViewDownloadActivePortion({
      tipo,
      sequencial: parseInt(String(item.sequencial), 10),
      parcelas: [parseInt(String(chosen.numero), 10)],
    });
    setSheetOpen(false);
  };

  return (
    <PortalScreen title="Parcelamentos Ativos">
      {loading ? (
        <PortalLoading />
      ) : (
        <Content>
          {portions.map((portion, index) => (
            <PortionCard
              // the portal gives instalments no key of their own
              key={index}
              item={portion}
              onPress={() => choose(portion)}
            />
          ))}
        </Content>
      )}
      {withLogout ? <PortalLogout /> : null}
      <BottomSheet
        visible={sheetOpen}
        height={SHEET_HEIGHT}
        inPortal={sheetInPortal}
        onClose={() => setSheetOpen(false)}>
        <HeaderCard title="Gear DAE" />
        {/* No share here: an instalment's slip comes from a POST that the share cannot send. */}
        <CardBottom actions={downloadSheetActions(() => void download())} />
      </BottomSheet>
    </PortalScreen>
  );
}

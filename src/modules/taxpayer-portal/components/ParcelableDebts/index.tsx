import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {BottomSheet} from '@/components/BottomSheet';
import {log} from '@/utils/log';
import {useService} from '../../state/ServiceProvider';
import type {ParcelableDebtsAnswer} from '../../state/types';
import {useBackToMenu} from '../../hooks/useBackToMenu';
import {useOnMount} from '../../hooks/useOnMount';
import {readDebts} from '../../services/readDebt';
import type {DebtRecord, VrxNavigation} from '../../types';
import {Alert} from '../Alert';
import {ButtonWarning} from '../ButtonWarning';
import {FloatButton} from '../FloatButton';
import {Item} from '../Item';
import {NonTaxInstallmentAlert} from '../NonTaxInstallmentAlert';
import {PortalLoading} from '../PortalLoading';
import {PortalLogout} from '../PortalLogout';
import {Content, PortalScreen} from '../PortalScreen';
import {EmptyState, ListFoot, NOTICE_SHEET_HEIGHT} from './styles';

/** What tells the two lists apart: the fetch, the list read from the answer, the title and the request kind. */
const KINDS = {
  tax: {
    listKey: 'tributarias',
    title: 'Parcelamentos triburário',
    tributaria: true,
  },
  nonTax: {
    listKey: 'nao_tributarias',
    title: 'Parcelamentos não triburário',
    tributaria: false,
  },
} as const;

/** The debts of the answer's list, every one ticked; undefined when the answer holds no `dividas`. */
function listOf(
  answer: ParcelableDebtsAnswer | undefined,
  listKey: (typeof KINDS)[keyof typeof KINDS]['listKey'],
): DebtRecord[] | undefined {
  const dividas = answer?.dados?.dividas;
  if (typeof dividas !== 'object' || dividas === null) return undefined;
  return readDebts(dividas[listKey]).map(debt => ({...debt, selected: true}));
}

/** The parcelable debts of one kind, to tick for an instalment request. */
export function ParcelableDebts({kind}: {kind: keyof typeof KINDS}) {
  const {listKey, title, tributaria} = KINDS[kind];
  const navigation = useNavigation<VrxNavigation>();
  const service = useService();
  const backToMenu = useBackToMenu();
  const [list, setList] = useState<DebtRecord[]>([]);
  const [disabled, setDisabled] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);

  useOnMount(
    () =>
      tributaria
        ? service.getTaxInstallments()
        : service.getNonTaxInstallments(),
    answer => {
      const found = listOf(answer, listKey);
      if (found) setList(found);
      else setDisabled(true);
    },
    error => {
      log.warn('[VRX parcelable debts] error', error);
      setDisabled(true);
    },
  );

  if (service.loading)
    return (
      <PortalScreen title={title} onBack={backToMenu}>
        <PortalLoading />
      </PortalScreen>
    );

  const proceed = () =>
    navigation.navigate('RequestParcel', {
      items: list.filter(debt => debt.selected),
      tributaria,
    });

  return (
    <PortalScreen title={title} onBack={backToMenu}>
      {disabled ? (
        <EmptyState>
          {(['check', 'alert'] as const).map(icon => (
            <NonTaxInstallmentAlert
              key={icon}
              icon={icon}
              title="NENHUMA DÍVIDA ENCONTRADA"
              description="Débitos tributários não encontrados."
            />
          ))}
        </EmptyState>
      ) : (
        <Content>
          {list.map((debt, index) => (
            // the same registration number may come twice: the position is the key
            <Item key={index} item={debt} list={list} setList={setList} />
          ))}
          <ListFoot />
        </Content>
      )}
      <ButtonWarning onPress={() => setNoticeOpen(true)} />
      <FloatButton title="CONTINUAR" disabled={disabled} onPress={proceed} />
      <PortalLogout />
      <BottomSheet
        visible={noticeOpen}
        height={NOTICE_SHEET_HEIGHT}
        inPortal
        onClose={() => setNoticeOpen(false)}>
        <Alert type="aviso_parcelamento" />
      </BottomSheet>
    </PortalScreen>
  );
}

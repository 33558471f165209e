/*
 * Turns the debts chosen on an earlier screen into an instalment plan request. The debts are
 * summed once, and the picked count divides that sum into the instalment shown on the card. The
 * same count goes into the term and into the final request, so both follow the latest choice.
 * Confirming appears only after the terms are accepted, and it ends on the list of plans.
 */
import type {RouteProp} from '@react-navigation/native';
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';
import {moderateScale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import {Button} from '@/components/Button';
import Icon from '@/components/Icon';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {CountPicker} from '../../components/CountPicker';
import {ParcelCard} from '../../components/ParcelCard';
import {PortalLogout} from '../../components/PortalLogout';
import {Content, PortalScreen} from '../../components/PortalScreen';
import {useService} from '../../state/ServiceProvider';
import {
  debtIdentifiers,
  parcelSums,
  termEntries,
} from '../../services/instalmentRequest';
import type {VrxNavigation, VrxStackParamList} from '../../types';
import {Acceptance, AcceptanceText, Action} from './styles';

/**
 * Not zero, so the first division below is defined before anything is picked.
 */
const FIRST_COUNT = 2;

interface Props {
  route: RouteProp<VrxStackParamList, 'RequestParcel'>;
}

/** The chosen debts summed, the count picked, the term downloaded and the plan requested. */
export function RequestParcel({route}: Props) {
  // `tributaria` selects the payment request and also shapes the debt identifiers sent with it, so
  // one flag has to drive both.
  const {items, tributaria} = route.params;
  const theme = useTheme();
  const navigation = useNavigation<VrxNavigation>();
  const {requestTerm, requestPaymentTrib, requestPaymentNotTrib} = useService();
  // Each request creates a plan: presses while one runs are ignored.
  const oneAtATime = useOneAtATime().run;
  // Taken once: the route's debts do not change while the screen lives.
  const [{ajuizado, valorTotal}] = useState(() => parcelSums(items));
  const [numeroParcelas, setNumeroParcelas] = useState(FIRST_COUNT);
  // Acceptance only controls whether the confirm button is drawn. It is not reset when the count
  // changes, and the term can be viewed without it.
  const [active, setActive] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Worked out again on each render and not rounded here: a total of 1000 gives 500 for 2
  // instalments and 333.33… for 3.
  const valorParcela = valorTotal / numeroParcelas;

  // Sends the count as it stands at the press, so a term viewed before picking another count shows
  // the earlier one. It does not go through the one-at-a-time runner, which is kept for creating
  // plans.
  const viewTerm = () =>
    void requestTerm({
      dividas: termEntries(items),
      numeroParcelas,
      tributaria,
      valorTotal,
    });

  const confirm = () =>
    oneAtATime(async () => {
      const request = tributaria ? requestPaymentTrib : requestPaymentNotTrib;
      // Awaited so that the list is opened, and loads its plans, only after the portal has handled
      // the request. `push` adds a fresh list screen even if one is already in the stack, so its
      // load on mount runs again. A rejection would skip the push.
      await request(numeroParcelas, debtIdentifiers(items, tributaria));
      // Whatever the portal answered: a refused request only leaves the list without the new plan.
      navigation.push('ListSequential');
    });

  return (
    <PortalScreen title="Parcelamentos Ativos">
      <Content>
        <ParcelCard
          total={valorTotal}
          valorParcela={valorParcela}
          ajuizado={ajuizado}
          parcelas={numeroParcelas}
          onPress={() => setPickerOpen(true)}
        />
        <Acceptance
          accessibilityRole="checkbox"
          aria-checked={active}
          onPress={() => setActive(accepted => !accepted)}>
          <Icon
            type="ionIcons"
            name="checkmark-circle"
            size={moderateScale(22)}
            color={active ? theme.colors.primary : theme.colors.grey}
          />
          <AcceptanceText>
            Li e concordo com os termos de parcelamento
          </AcceptanceText>
        </Acceptance>
        <Action>
          <Button title="Visualizar termo" onPress={viewTerm} />
        </Action>
        {active ? (
          <Action>
            <Button title="Confirmar" onPress={() => void confirm()} />
          </Action>
        ) : null}
      </Content>
      <PortalLogout />
      <CountPicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onChoose={setNumeroParcelas}
      />
    </PortalScreen>
  );
}

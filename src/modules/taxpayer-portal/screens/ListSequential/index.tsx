/*
 * Loads the taxpayer's instalment plans on mount and lists them, one card each. The answer is kept
 * in local state, while the loading flag comes from the shared service context. From these the
 * screen picks one of three bodies: a loader, a card saying there are no plans, or the list.
 * Pressing a plan opens the instalments screen that matches its type, and going back leads to the
 * menu.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {NonActivePortionCard} from '../../components/NonActivePortionCard';
import {PortalLoading} from '../../components/PortalLoading';
import {PortalLogout} from '../../components/PortalLogout';
import {
  Content,
  ListHeading,
  PortalScreen,
} from '../../components/PortalScreen';
import {SequentialCard} from '../../components/SequentialCard';
import {useService} from '../../state/ServiceProvider';
import type {SequentialsAnswer} from '../../state/types';
import {useBackToMenu} from '../../hooks/useBackToMenu';
import {useOnMount} from '../../hooks/useOnMount';
import type {SequentialRecord, VrxNavigation} from '../../types';

/** The taxpayer's active instalment plans, loaded once per visit. */
export function ListSequential() {
  const navigation = useNavigation<VrxNavigation>();
  const {getSequential, loading} = useService();
  const backToMenu = useBackToMenu();
  // Undefined until the query answers, which the body treats the same as having no plans.
  const [answer, setAnswer] = useState<SequentialsAnswer>();

  useOnMount(getSequential, setAnswer);

  const plans = answer?.dados?.sequenciais;
  // A failed query, an answer without its list and an empty list look alike.
  const empty = loading || !Array.isArray(plans) || plans.length === 0;

  // Only the exact value 'tributaria' leads to the tax screen; every other type opens the non-tax
  // one. The whole plan travels in the route, so the next screen gets it without looking it up.
  const open = (plan: SequentialRecord) =>
    plan.tipo === 'tributaria'
      ? navigation.navigate('ActivePortion', {item: plan})
      : navigation.navigate('ActivePortionNonTax', {item: plan});

  // Loading is tested first because `empty` is also true while loading. By the last branch `plans`
  // is known to be a non-empty array, so it can be mapped without a guard.
  const content = loading ? (
    <PortalLoading />
  ) : empty ? (
    <NonActivePortionCard
      title="VOCÊ NÃO POSSUI PARCELAMENTOS ATIVOS"
      description="Não foram encontrados parcelamentos ativos para este CPF/CNPJ"
    />
  ) : (
    <>
      <ListHeading>Sequenciais(s) encontrado(s):</ListHeading>
      {plans.map(plan => (
        <SequentialCard
          key={String(plan.sequencial)}
          item={plan}
          onPress={() => open(plan)}
        />
      ))}
    </>
  );

  return (
    <PortalScreen title="Parcelamentos Ativos" onBack={backToMenu}>
      <Content>{content}</Content>
      <PortalLogout />
    </PortalScreen>
  );
}

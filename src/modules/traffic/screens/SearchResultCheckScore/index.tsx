/*
 * Turns the score page held by the provider into two cards. readScorePage extracts the texts,
 * including the labels for name and CPF, which come from the page and not from this code.
 */
import {useMemo} from 'react';

import {InfoCard, InfoRow, Message} from '../../components/InfoCard';
import {InfoPage} from '../../components/InfoPage';
import {useCheckScore} from '../../state/CheckScoreProvider';
import {readScorePage} from './readScorePage';

/** The licence's score as the portal's last accepted page gives it. */
export function SearchResultCheckScore() {
  const {resultCheckScore} = useCheckScore();
  // Parses again when the stored page changes, not on every render. A page that cannot be parsed
  // gives empty strings, so no null check is needed below.
  const score = useMemo(
    () => readScorePage(resultCheckScore),
    [resultCheckScore],
  );
  return (
    <InfoPage
      screenName="Consultar Pontuação da CNH"
      description="Resultado da consulta">
      <InfoCard title="Dados Condutor">
        <InfoRow label={score.nameLabel} value={score.name} />
        <InfoRow label={score.cpfLabel} value={score.cpf} />
        <InfoRow label="Pontos da CNH" value={score.points} />
      </InfoCard>
      <InfoCard title="Multas">
        <Message>{score.fines}</Message>
      </InfoCard>
    </InfoPage>
  );
}

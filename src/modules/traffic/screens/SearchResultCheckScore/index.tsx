import {useMemo} from 'react';

import {IconVeltra} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InfoCard, InfoRow, Message} from '../../components/InfoCard';
import {useCheckScore} from '../../providers/CheckScoreProvider';
import {readScorePage} from './readScorePage';
import {Content} from './styles';

/** The licence's score as the portal's last accepted page gives it. */
export function SearchResultCheckScore() {
  const {resultCheckScore} = useCheckScore();
  const score = useMemo(
    () => readScorePage(resultCheckScore),
    [resultCheckScore],
  );
  return (
    <Background>
      <HeaderDefault
        screenName="Consultar Pontuação da CNH"
        description="Resultado da consulta"
        svgImageService={IconVeltra}
      />
      <Content>
        <InfoCard title="Dados Condutor">
          <InfoRow label={score.nameLabel} value={score.name} />
          <InfoRow label={score.cpfLabel} value={score.cpf} />
          <InfoRow label="Pontos da CNH" value={score.points} />
        </InfoCard>
        <InfoCard title="Multas">
          <Message>{score.fines}</Message>
        </InfoCard>
      </Content>
    </Background>
  );
}

import {Button} from '@/components/Button';
import type {SequentialRecord} from '../../types';
import {DebtBadge} from '../DebtBadge';
import {CardRow, InfoCard} from '../InfoCard';
import {Action} from './styles';

export interface SequentialCardProps {
  item: SequentialRecord;
  /** "Gerar parcela". */
  onPress: () => void;
}

/** One active instalment plan, by its number. */
export function SequentialCard({item, onPress}: SequentialCardProps) {
  return (
    <InfoCard>
      <DebtBadge
        text={item.tipo === 'tributaria' ? 'Tributária' : 'Não tributária'}
      />
      <CardRow label="Sequencial" value={String(item.sequencial)} />
      <Action>
        <Button title="Gerar parcela" size="full" onPress={onPress} />
      </Action>
    </InfoCard>
  );
}

import {useNavigation} from '@react-navigation/native';

import {ButtonOptions} from '@/components/ButtonOptions';
import {Loading} from '@/components/LoadingSpinner';
import type {FastoId, FastoNavigation, ListEntry} from '../../types';
import {DataLoadFailure} from '../DataLoadFailure';
import {BottomStyle, Container, Label, Options} from '../listCardStyles';

interface Props {
  data: ListEntry[];
  /** Given for a list of categories: a row picks its category instead of opening a guide. */
  onPressCategories?: (id: FastoId) => void;
  loading?: boolean;
  erro?: boolean;
  actionButtonErro?: () => void;
}

/** Rows of services or categories, titles only; a service row opens its guide. */
export function ListCardSearchServices({
  data,
  onPressCategories,
  loading = false,
  erro = false,
  actionButtonErro = () => undefined,
}: Props) {
  const navigation = useNavigation<FastoNavigation>();
  if (loading) return <Loading />;
  if (erro) return <DataLoadFailure onReload={actionButtonErro} />;

  const open = ({id, title}: ListEntry) =>
    onPressCategories
      ? onPressCategories(id)
      : navigation.navigate('FastoDetailServices', {
          nameService: title,
          idService: id,
        });

  return (
    <Container>
      <Options>
        {data.map((entry, position) => (
          // a service that two organs offer is listed twice
          <Label key={`${entry.title}-${position}`}>
            <ButtonOptions title={entry.title} onPress={() => open(entry)} />
          </Label>
        ))}
        <BottomStyle />
      </Options>
    </Container>
  );
}

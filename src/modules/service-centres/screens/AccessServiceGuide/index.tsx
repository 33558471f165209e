import {IconFasto} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {ListCardAccessServiceGuide} from '../../components/ListCardAccessServiceGuide';
import {useQueriesListUntis} from '../../hooks/useQueriesListUntis';
import {Container} from './styles';

/** The units the server gives: where the catalog opens the module. */
export function AccessServiceGuide() {
  const {data, isFetching, isError, refetch} = useQueriesListUntis();
  // asking again after a failure or an empty list shows the loading page, not the failure, until it ends
  const loading = isFetching && !data?.length;
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Unidades do Fasto"
          description="Encontre os locais de atendimento do Fasto"
          svgImageService={IconFasto}
        />
        <ListCardAccessServiceGuide
          data={data}
          loading={loading}
          erro={isError}
          actionButtonErro={() => void refetch()}
        />
      </Container>
    </Background>
  );
}

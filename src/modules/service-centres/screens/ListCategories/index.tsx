/*
 * Serves two views from one route: a unit's categories and, after a pick, the services of the
 * chosen category. The first query gives the categories; the second is keyed by the picked id and
 * runs only from the effect. Which view is drawn depends solely on whether the second query holds
 * any services.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import {useEffect, useState} from 'react';

import {IconFasto} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {ListCardSearchServices} from '../../components/ListCardSearchServices';
import {useQueriesListServiceOrgansByUnitByCategory} from '../../hooks/useQueriesListServiceOrgansByUnitByCategory';
import {useQueriesListServiceUnti} from '../../hooks/useQueriesListServiceUnti';
import type {FastoId, FastoStackParamList} from '../../types';
import {Container, Options} from './styles';

/**
 * A unit's categories; once one is chosen and has services, those services under the category's title. A
 * unit without categories shows the failure text, as an empty units list does.
 */
export function ListCategories() {
  const {idUnit, name} =
    useRoute<RouteProp<FastoStackParamList, 'FastoListCategories'>>().params;
  // The starting value stands for no category picked yet, and the effect below checks for it
  // before asking.
  const [idCat, setIdCat] = useState<FastoId>('');
  const unit = useQueriesListServiceUnti(idUnit);
  const category = useQueriesListServiceOrgansByUnitByCategory(idCat, idUnit);
  const {run} = category;

  // A press only stores the id; the render that follows builds the query for that id, and then the
  // effect runs it. Because run is a dependency, it has to keep its identity between renders, or
  // the request would be repeated.
  useEffect(() => {
    if (idCat !== '') void run();
  }, [idCat, run]);

  const services = category.data?.listService ?? [];
  // A category that comes back with no services falls through to the category list.
  if (services.length > 0)
    return (
      <Background>
        <Container>
          <HeaderDefault
            screenName={category.data?.titleCapitalize ?? ''}
            description={`Unidade de atendimento ${name}`}
            svgImageService={IconFasto}
          />
          <Options>
            <ListCardSearchServices data={services} />
          </Options>
        </Container>
      </Background>
    );

  // With no categories held, a running unit request shows the spinner; with five held, a refetch
  // leaves the rows up. A category request hides the rows either way, so no second pick can be
  // made meanwhile.
  const categories = unit.data ?? [];
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={`Unidade ${name}`}
          description="Consulte as categorias de serviços disponíveis nesta unidade"
          svgImageService={IconFasto}
        />
        <Options>
          <ListCardSearchServices
            data={categories}
            onPressCategories={setIdCat}
            loading={
              (unit.isFetching && categories.length === 0) ||
              category.isFetching
            }
            erro={unit.isError || (unit.isSuccess && categories.length === 0)}
            actionButtonErro={() => void unit.refetch()}
          />
        </Options>
      </Container>
    </Background>
  );
}

/*
 * Lists medical cooperatives by name and opens the chosen one's link. The query's answer is an
 * object of names and links, which is turned into rows for the list. The title and description
 * come from the route's parameters, so the screen must be opened with a `name`.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import {useMemo} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {GuideFrame} from '../../components/GuideFrame';
import {ListCooperative} from '../../components/ListCooperative';
import type {TavikGuideParamList} from '../../types';
import {useQueriesCooperatives} from '../../hooks/useQueriesCooperatives';
import {openCooperative} from '../../services/openCooperative';

/** The medical cooperatives, in the answer's order; a row opens the cooperative's page. */
export function Cooperatives() {
  const {params} =
    useRoute<RouteProp<TavikGuideParamList, 'TavikCooperatives'>>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {data, isLoading, isError, refetch} = useQueriesCooperatives();
  // An answer such as {A: "x"} becomes one row with name "A" and link "x". Until data arrives the
  // list is empty, and the rows are rebuilt only when `data` changes.
  const cooperatives = useMemo(
    () =>
      Object.entries(data ?? {}).map(([name, link]) => ({
        name,
        link: String(link),
      })),
    [data],
  );

  // A false result from `openCooperative` is what raises the alert, which repeats the address that
  // did not open.
  const open = async ({url}: {url: string}) => {
    if (!(await openCooperative(url)))
      activedAlertVornaApp(
        'alert',
        'Ops!',
        `Não foi possível abrir essa url: ${url}`,
      );
  };

  return (
    <GuideFrame
      title={params.name}
      description={`Consulte as ${params.name.toLowerCase()}`}>
      <ListCooperative
        cooperativesSerialized={cooperatives}
        handleOpenCooperatives={target => void open(target)}
        service={params}
        loading={isLoading}
        erro={isError}
        updateData={() => void refetch()}
      />
    </GuideFrame>
  );
}

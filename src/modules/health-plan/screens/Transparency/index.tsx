/*
 * Joins a chosen period to its payments: the period gives the query its year and month, and the
 * answer and the search text together give the rows on view. The card receives those rows beside
 * the whole answer, which it needs for the totals. The period sheet is placed after the container,
 * so it lies over the screen.
 */
import {useState} from 'react';
import {useTheme} from 'styled-components/native';

import {IconTavikWhite} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import Icon from '@/components/Icon';
import {PeriodButton} from '../../components/PeriodButton';
import {PeriodSheet} from '../../components/PeriodSheet';
import {SocialFooter} from '../../components/SocialFooter';
import {useAskOnClosing} from '../../hooks/useAskOnClosing';
import {usePeriodChoice} from '../../hooks/usePeriodChoice';
import {useQueriesExtractPayment} from '../../hooks/useQueriesExtractPayment';
import {CardTransparency} from './CardTransparency';
import {Container, Search, SearchField, searchIconSize} from './styles';
import {useShownPayments} from './useShownPayments';

/** What the institute paid its accredited providers in a month, with a name filter. */
export function Transparency() {
  const theme = useTheme();
  const [search, setSearch] = useState('');
  // January, whatever the current month
  const period = usePeriodChoice(1, 'Confirmar');
  // The month goes as plain number text, "1" for January, without a leading zero. The period
  // hook's flag decides when the query may fetch.
  const payments = useQueriesExtractPayment(
    {year: period.year, month: String(period.month.key)},
    period.fetchingAllowed,
  );
  // Closing the sheet on an unchanged period gives the query nothing new to fetch by itself, so
  // each closing asks explicitly.
  useAskOnClosing(period.closings, payments.refetch);
  // The time goes along with the data because the query library can keep the same object when a
  // new answer equals the old one; the time still tells them apart.
  const shown = useShownPayments(payments.data, payments.dataUpdatedAt, search);

  // `choosing` counts as loading, so the card does not present the old rows as the answer while a
  // period is being picked. The footer depends on the row count alone, so it also shows during the
  // first load.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Transparência"
          description="Consulte as informações de pagamentos aos credenciados"
          svgImageService={IconTavikWhite}
        />
        <Search>
          <SearchField
            value={search}
            onChangeText={setSearch}
            placeholder="Buscar credenciados"
            placeholderTextColor={theme.tints.rowText}
            accessibilityLabel="Buscar credenciados"
          />
          <Icon
            type="feather"
            name="search"
            size={searchIconSize}
            color={theme.colors.secondary}
          />
        </Search>
        <CardTransparency
          allInfo={payments.data ?? {}}
          listResult={shown}
          updateData={() => void payments.refetch()}
          loading={period.choosing || payments.isLoading}
          error={payments.isError}
        />
        <PeriodButton
          title={`${period.month.value} de ${period.year}`}
          onPress={period.open}
        />
        {shown.length === 0 ? <SocialFooter /> : null}
      </Container>
      <PeriodSheet {...period.sheet} />
    </Background>
  );
}

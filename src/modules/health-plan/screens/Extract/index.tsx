/*
 * Loads the signed-in member's extract for one period and lets a sheet change that period.
 * usePeriodChoice holds the choice and feeds the query's parameters, the title of the button and
 * the sheet itself. Its closings are handed to useAskOnClosing with refetch, so closing the sheet
 * on an unchanged period asks again.
 */
import {IconTavikWhite} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {PeriodButton} from '../../components/PeriodButton';
import {PeriodSheet} from '../../components/PeriodSheet';
import {SocialFooter} from '../../components/SocialFooter';
import {useAskOnClosing} from '../../hooks/useAskOnClosing';
import {usePeriodChoice} from '../../hooks/usePeriodChoice';
import {useQueriesExtract} from '../../hooks/useQueriesExtract';
import {useAuth} from '../../state';
import {CardExtract} from './CardExtract';
import {Container} from './styles';

/**
 * 7 becomes '07', while 12 stays as it is.
 */
const twoDigits = (month: number) => String(month).padStart(2, '0');

/** The member's extract of one month, the period chosen in the sheet. */
export function Extract() {
  const cpf = useAuth(state => state.userToken.user.cpf);
  // getMonth() counts from 0, so July, its 6, starts the choice as 7.
  const period = usePeriodChoice(new Date().getMonth() + 1, 'Selecionar');
  const extract = useQueriesExtract(
    {cpf, year: period.year, month: twoDigits(period.month.key)},
    period.fetchingAllowed,
  );
  useAskOnClosing(period.closings, extract.refetch);
  // Undefined before an answer; anything but an array is shown below as an empty list.
  const details = extract.data?.details;

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Extratos"
          description="Consulte seus extratos mensais do Tavik"
          svgImageService={IconTavikWhite}
        />
        <CardExtract
          details={Array.isArray(details) ? details : []}
          amount={extract.data?.total?.[0]?.valor_cobrado}
          loading={period.choosing || extract.isLoading}
          error={extract.isError}
          updateData={() => void extract.refetch()}
        />
        <PeriodButton
          title={`${period.month.value} de ${period.year}`}
          disabled={extract.isLoading}
          onPress={period.open}
        />
        <SocialFooter />
      </Container>
      <PeriodSheet {...period.sheet} />
    </Background>
  );
}

/*
 * Shows the answer that the Payment screen's search left in the shared store, and makes no request
 * of its own. The vehicle's plate decides between an error card and a list of DAE cards.
 */
import {RaveloLogo} from '@/assets/modules/ravelo';
import {Background} from '@/components/Background';
import {ErrorCard} from '@/components/ErrorCard';
import {HeaderDefault} from '@/components/HeaderDefault';
import {Plate} from '../../components/Plate';
import {Tariff} from '../../components/Tariff';
import {useStoreDocIPVA} from '../../state/useStoreDocIPVA';
import {isExemptVehicle, isParcelableAnswer} from '../../utils/tariffRules';
import {Container, Content, Footer, List, Title} from './styles';

/** The vehicle of the last search with one card per tax year. */
export function Debts() {
  // The selector subscribes to payments alone, so a new search answer redraws the list.
  const payments = useStoreDocIPVA(state => state.payments);
  const {vehicle} = payments;

  // A null or undefined plate gives the error card, but an empty one passes the check: the list
  // then appears without its Plate header. When past_daes is missing the list is empty and still
  // shows its title. Both flags given to Tariff come from the whole answer and the vehicle, not
  // from the item, so they are the same on each card.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Ravelo"
          description="Emita o boleto e pague seu IPVA"
          svgImageService={RaveloLogo}
        />
        {vehicle?.plate == null ? (
          <Content>
            <ErrorCard title="Nenhum veículo encontrado" />
          </Content>
        ) : (
          <List
            data={payments.past_daes?.daes ?? []}
            keyExtractor={(_item, index) => String(index)}
            ListHeaderComponent={
              <>
                {vehicle.plate !== '' && <Plate text={vehicle.plate} />}
                <Title>Débitos Vencidos</Title>
              </>
            }
            renderItem={({item}) => (
              <Tariff
                item={item}
                isParcelable={isParcelableAnswer(payments)}
                isExempt={isExemptVehicle(
                  vehicle.manufacture_year,
                  new Date().getFullYear(),
                )}
              />
            )}
            ListFooterComponent={<Footer />}
          />
        )}
      </Container>
    </Background>
  );
}

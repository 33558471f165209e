/*
 * Lists the instalments found in the same stored answer that Debts reads, one TariffParcel for
 * each, with the styles borrowed from Debts. It makes no request, so a search must have filled the
 * store first.
 */
import {RaveloLogo} from '@/assets/modules/ravelo';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {Plate} from '../../components/Plate';
import {TariffParcel} from '../../components/TariffParcel';
import {useStoreDocIPVA} from '../../state/useStoreDocIPVA';
import {Container, Footer, List, Title} from '../Debts/styles';

/** The instalments of the last search's year, each paid on its own. */
export function DebtsParcelable() {
  const payments = useStoreDocIPVA(state => state.payments);
  // A missing vehicle and a missing plate both become an empty string, which hides the Plate
  // header. Unlike Debts, no error card is shown; without dae_parcels the list is simply empty
  // under its title.
  const plate = payments.vehicle?.plate ?? '';
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Ravelo"
          description="Emita o boleto e pague seu IPVA"
          svgImageService={RaveloLogo}
        />
        <List
          data={payments.dae_parcels ?? []}
          keyExtractor={(_item, index) => String(index)}
          ListHeaderComponent={
            <>
              {plate !== '' && <Plate text={plate} />}
              <Title>Débitos Vencidos</Title>
            </>
          }
          renderItem={({item}) => <TariffParcel item={item} />}
          ListFooterComponent={<Footer />}
        />
      </Container>
    </Background>
  );
}

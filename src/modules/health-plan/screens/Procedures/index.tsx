/*
 * Lists the signed-in member's authorisation guides and opens the detail of the one pressed. The
 * member's number feeds the query, the answer goes down to ListCardProcedures, and a press comes
 * back through open. The chosen guide travels in the procedures store and not in route params, so
 * it has to be stored before the detail screen reads it.
 */
import {useNavigation} from '@react-navigation/native';

import {IconTavikWhite} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {SocialFooter} from '../../components/SocialFooter';
import {useQueriesProcedure} from '../../hooks/useQueriesProcedure';
import {useAuth, useProcedures} from '../../state';
import type {AuthorisationGuideRecord, TavikAppNavigation} from '../../types';
import {ListCardProcedures} from './ListCardProcedures';
import {PROCEDURES_DESCRIPTION, PROCEDURES_TITLE} from './procedureHeader';
import {Container} from './styles';

/** The member's authorisation guides, as the server picks them. */
export function Procedures() {
  const navigation = useNavigation<TavikAppNavigation>();
  const usuario = useAuth(state => state.userToken.user.nu_usuario);
  // Selects the setter and not the guide, so storing one does not redraw this list.
  const setProcedure = useProcedures(state => state.setProcedure);
  const guides = useQueriesProcedure({usuario});

  const open = (guide: AuthorisationGuideRecord) => {
    // stored before leaving, so the detail always shows the guide pressed last
    setProcedure(guide);
    navigation.navigate('TavikProcedureDetail');
  };

  // guides.data is undefined until the first answer, which the list reads as no guides. void drops
  // the promise of refetch, since updateData returns nothing.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={PROCEDURES_TITLE}
          description={PROCEDURES_DESCRIPTION}
          svgImageService={IconTavikWhite}
        />
        <ListCardProcedures
          guias={guides.data?.guias}
          loading={guides.isLoading}
          error={guides.isError}
          updateData={() => void guides.refetch()}
          onOpen={open}
        />
        <SocialFooter />
      </Container>
    </Background>
  );
}

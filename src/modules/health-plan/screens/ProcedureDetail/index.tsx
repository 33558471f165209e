/*
 * Fetches and shows the procedures of the guide held in the procedures store. The list screen
 * stores that guide before it navigates here, and no route params are involved. The query's state
 * goes down to ListCardProcedureDetail, whose reload runs the same query again.
 */
import {IconTavikWhite} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {SocialFooter} from '../../components/SocialFooter';
import {useQueriesProcedureDetail} from '../../hooks/useQueriesProcedureDetail';
import type {AuthorisationGuideRecord} from '../../types';
import {useProcedures} from '../../state';
import {
  PROCEDURES_DESCRIPTION,
  PROCEDURES_TITLE,
} from '../Procedures/procedureHeader';
import {ListCardProcedureDetail} from './ListCardProcedureDetail';
import {Container, Scroll} from './styles';

/** The guide picked last, with the procedures it asks for. */
export function ProcedureDetail() {
  // The cast takes for granted that a guide has been stored before this screen opens.
  const procedure = useProcedures(
    state => state.procedure,
  ) as AuthorisationGuideRecord;
  // In the tests' data, guide 2025000101 is asked for as AUT-1001: the request carries this code,
  // not the guide's number.
  const detail = useQueriesProcedureDetail({
    autorizacaoSenha: procedure.cd_autorizacao_senha,
  });

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={PROCEDURES_TITLE}
          description={PROCEDURES_DESCRIPTION}
          svgImageService={IconTavikWhite}
        />
        <Scroll>
          <ListCardProcedureDetail
            listProcedure={detail.data?.procedimentos}
            procedure={procedure}
            loading={detail.isLoading}
            error={detail.isError}
            updateData={() => void detail.refetch()}
          />
        </Scroll>
        <SocialFooter />
      </Container>
    </Background>
  );
}

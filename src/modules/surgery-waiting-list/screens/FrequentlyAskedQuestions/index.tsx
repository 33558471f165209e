/*
 * Splits the static help content into the two inputs of the shared accordion, phones and
 * questions, and sets them under the module's header. It holds no state and makes no request.
 */
import {IconSurgeryRosterWhite} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {HelpAccordion} from '@/components/HelpAccordion';
import {Container, Content} from '@/components/HelpListStyles';
import {listInfoHelp} from '../../data/listInfoHelp';

/** The service's useful phones, each group under its sub-title, and its questions; all start closed. */
export function FrequentlyAskedQuestions() {
  // Taken by position, so it relies on the list's order and not on the sections' type; the phones'
  // label comes from the data, while no label is passed for the questions.
  const [phones, questions] = listInfoHelp;
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Posso Ajudar?"
          description="Encontre aqui respostas para dúvidas frequentes e os telefones úteis"
          svgImageService={IconSurgeryRosterWhite}
        />
        <Content>
          <HelpAccordion
            phones={{
              label: phones.label,
              groups: phones.moreInfo,
              layout: 'under',
            }}
            questions={questions.moreInfo}
          />
        </Content>
      </Container>
    </Background>
  );
}

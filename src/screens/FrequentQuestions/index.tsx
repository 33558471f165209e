/*
 * Shows the help texts under the standard header by passing the first group's questions to the
 * accordion, which holds the open and closed state.
 */
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {HelpAccordion} from '@/components/HelpAccordion';
import {IconFrequentQuestions} from './IconFrequentQuestions';
import {listInfoHelp} from './listInfoHelp';
import {Container, Content} from './styles';

/** The app's own answers: one group, open on arrival, of questions that each unfold on their own. */
export function FrequentQuestions() {
  // Only the first group is rendered, and just its moreInfo is used; a second group added to the
  // list would not appear.
  const [group] = listInfoHelp;
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Posso Ajudar?"
          description="Encontre aqui respostas para dúvidas frequentes"
          svgImageService={IconFrequentQuestions}
        />
        <Content>
          <HelpAccordion
            questions={group.moreInfo}
            questionsOpen
            answerSize={13}
          />
        </Content>
      </Container>
    </Background>
  );
}

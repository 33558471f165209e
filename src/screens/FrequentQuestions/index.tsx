import {
  AccordionBody,
  AccordionItem,
  AccordionSubItem,
} from '../../components/Accordion';
import {Background} from '../../components/Background';
import {HeaderDefault} from '../../components/HeaderDefault';
import {IconHelpQuestion} from '../../components/OptionIcons';
import {IconFrequentQuestions} from './IconFrequentQuestions';
import {listInfoHelp} from './listInfoHelp';
import {AnswerSpacing, Container, Content, SubTitle} from './styles';

/** The app's own answers: one group, open on arrival, of questions that each unfold on their own. */
export function FrequentQuestions() {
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
          <AccordionItem
            title="Perguntas frequentes"
            icon={IconHelpQuestion}
            id={1}
            AccordionOpen>
            {group.moreInfo.map(({id, question, answer}) => (
              <AccordionSubItem key={id} id={id} title={question}>
                <AnswerSpacing>
                  <AccordionBody>
                    <SubTitle>{answer}</SubTitle>
                  </AccordionBody>
                </AnswerSpacing>
              </AccordionSubItem>
            ))}
          </AccordionItem>
        </Content>
      </Container>
    </Background>
  );
}

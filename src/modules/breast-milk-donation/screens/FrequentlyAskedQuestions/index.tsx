/*
 * Shows the frequent questions about milk donation as an accordion nested inside another: an outer
 * item that starts open and, within it, one collapsible entry for each question. The questions and
 * answers come from a static list, so the screen loads nothing and keeps no state of its own.
 */
import {IconMilkDonation} from '@/assets/icons';
import {
  AccordionBody,
  AccordionItem,
  AccordionSubItem,
} from '@/components/Accordion';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {IconHelpQuestion} from '@/components/OptionIcons';
import {listInfoHelp} from '../../data/listInfoHelp';
import {Container, Content, SubTitle} from './styles';

/** The milk donors' frequent questions, their group open from the start. */
export function FrequentlyAskedQuestions() {
  // Takes the questions of the first group only; the list must have a first entry, since
  // destructuring an empty one would throw.
  const [{moreInfo}] = listInfoHelp;
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Posso Ajudar?"
          description="Encontre aqui respostas para dúvidas frequentes e os telefones úteis"
          svgImageService={IconMilkDonation}
        />
        <Content>
          <AccordionItem
            title="Perguntas frequentes"
            icon={IconHelpQuestion}
            id={1}
            AccordionOpen>
            {moreInfo.map(({id, question, answer}) => (
              <AccordionSubItem key={id} id={id} title={question}>
                <AccordionBody>
                  <SubTitle>{answer}</SubTitle>
                </AccordionBody>
              </AccordionSubItem>
            ))}
          </AccordionItem>
        </Content>
      </Container>
    </Background>
  );
}

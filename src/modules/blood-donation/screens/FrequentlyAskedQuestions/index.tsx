/*
 * Draws the static questions as a two-level accordion: categories outside, questions inside, and
 * the answer as the body of a question. No state is kept here; opening and closing belongs to the
 * accordion components.
 */
import {IconBloodDonation} from '@/assets/icons';
import {
  AccordionBody,
  AccordionItem,
  AccordionSubItem,
} from '@/components/Accordion';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {questions} from '../../data/questions';
import {BottomStyle, Container, Content, SubTitle} from './styles';

/** The situations that keep a donor away for a while, by category; everything starts closed. */
export function FrequentlyAskedQuestions() {
  // Category ids are array positions, while question ids restart at 0 in each category, so the
  // first question of "Vacinas" has id 0 inside item 3. The spacer sits after the scroll view, so
  // it stays below the list instead of scrolling with it.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Posso doar sangue?"
          description="Saiba quais situações impedem você temporariamente de doar sangue"
          svgImageService={IconBloodDonation}
        />
        <Content>
          {questions.map(({categoryName, options}, position) => (
            <AccordionItem
              key={categoryName}
              title={categoryName}
              id={position}>
              {options.map(({id, question, answer}) => (
                <AccordionSubItem key={id} id={id} title={question}>
                  <AccordionBody>
                    <SubTitle>{answer}</SubTitle>
                  </AccordionBody>
                </AccordionSubItem>
              ))}
            </AccordionItem>
          ))}
        </Content>
        <BottomStyle />
      </Container>
    </Background>
  );
}

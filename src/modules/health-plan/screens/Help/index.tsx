import {IconTavikWhite} from '@/assets/icons';
import {
  AccordionBody,
  AccordionItem,
  AccordionSubItem,
} from '@/components/Accordion';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {
  Container,
  Content,
  ContentSubTitle,
  ListCellPhone,
  SubTitle,
} from '@/components/HelpListStyles';
import {IconHelpPhone, IconHelpQuestion} from '@/components/OptionIcons';
import {listInfoHelp} from '../../data/listInfoHelp';
import {AnswerSpacing} from './styles';

/** The institute's useful phones by sector and its frequent questions; both accordions start closed. */
export function Help() {
  const [phones, questions] = listInfoHelp;
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Ajuda"
          description="Solicite ajuda e tire dúvidas sobre o Tavik"
          svgImageService={IconTavikWhite}
        />
        <Content>
          <AccordionItem title={phones.label} icon={IconHelpPhone} id={0}>
            <AccordionBody>
              {phones.moreInfo.map(({setor, phones: numbers}) => (
                <ContentSubTitle key={setor}>
                  <SubTitle>{setor}</SubTitle>
                  <ListCellPhone>
                    {numbers.map(number => (
                      <SubTitle key={number}>{number}</SubTitle>
                    ))}
                  </ListCellPhone>
                </ContentSubTitle>
              ))}
            </AccordionBody>
          </AccordionItem>
          <AccordionItem
            title="Perguntas frequentes"
            icon={IconHelpQuestion}
            id={1}>
            {questions.moreInfo.map(({id, question, answer}) => (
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

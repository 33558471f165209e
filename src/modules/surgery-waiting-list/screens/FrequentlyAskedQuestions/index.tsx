import {IconSurgeryRosterWhite} from '@/assets/icons';
import {
  AccordionBody,
  AccordionItem,
  AccordionSubItem,
} from '@/components/Accordion';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {Container, Content, SubTitle, Title} from '@/components/HelpListStyles';
import {IconHelpPhone, IconHelpQuestion} from '@/components/OptionIcons';
import {listInfoHelp} from '../../data/listInfoHelp';
import {AnswerSpacing, PhoneGroup} from './styles';

/** The service's useful phones, each group under its sub-title, and its questions; all start closed. */
export function FrequentlyAskedQuestions() {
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
          <AccordionItem title={phones.label} icon={IconHelpPhone} id={0}>
            <AccordionBody>
              {phones.moreInfo.map((group, index) => (
                <PhoneGroup key={`${index}-${group.setor}`}>
                  <Title>{group.setor}</Title>
                  {group.phones.map(phone => (
                    <SubTitle key={phone}>{phone}</SubTitle>
                  ))}
                </PhoneGroup>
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

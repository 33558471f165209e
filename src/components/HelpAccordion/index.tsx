import {AccordionBody, AccordionItem, AccordionSubItem} from '../Accordion';
import {
  ContentSubTitle,
  ListCellPhone,
  SubTitle,
  Title,
} from '../HelpListStyles';
import {IconHelpPhone, IconHelpQuestion} from '../OptionIcons';
import {Answer, AnswerSpacing, PhoneGroup} from './styles';

export interface HelpQuestion {
  /** Unique within its list: the row's key and its accordion id. */
  id: number;
  question: string;
  /** Shown as written: line breaks and empty lines between paragraphs stay. */
  answer: string;
}

export interface HelpPhoneGroup {
  /** The sector's name; may be empty. */
  setor: string;
  phones: string[];
}

/** A help screen's content as the modules keep it: the useful phones, then the questions. */
export type HelpSections = [
  {id: 0; type: 'cellPhone'; label: string; moreInfo: HelpPhoneGroup[]},
  {id: 1; type: 'question'; label: string; moreInfo: HelpQuestion[]},
];

export interface HelpPhones {
  label: string;
  groups: HelpPhoneGroup[];
  /** "beside": the sector at the left, its phones at the right; "under": the phones below the sector. */
  layout: 'beside' | 'under';
}

export interface HelpAccordionProps {
  /** The useful phones' item, above the questions; a screen of questions only leaves it out. */
  phones?: HelpPhones;
  questions: HelpQuestion[];
  /** The questions' item starts open. */
  questionsOpen?: boolean;
  /** The answers' font size, in responsive units. */
  answerSize?: number;
}

function PhonesBody({groups, layout}: Omit<HelpPhones, 'label'>) {
  if (layout === 'beside')
    return groups.map(({setor, phones}) => (
      <ContentSubTitle key={setor}>
        <SubTitle>{setor}</SubTitle>
        <ListCellPhone>
          {phones.map(phone => (
            <SubTitle key={phone}>{phone}</SubTitle>
          ))}
        </ListCellPhone>
      </ContentSubTitle>
    ));
  // sectors may repeat or be empty: the position keeps the keys apart
  return groups.map(({setor, phones}, index) => (
    <PhoneGroup key={`${index}-${setor}`}>
      <Title>{setor}</Title>
      {phones.map(phone => (
        <SubTitle key={phone}>{phone}</SubTitle>
      ))}
    </PhoneGroup>
  ));
}

/** A help screen's accordion: the useful phones, when given, then "Perguntas frequentes". */
export function HelpAccordion({
  phones,
  questions,
  questionsOpen = false,
  answerSize = 14,
}: HelpAccordionProps) {
  return (
    <>
      {phones ? (
        <AccordionItem title={phones.label} icon={IconHelpPhone} id={0}>
          <AccordionBody>
            <PhonesBody groups={phones.groups} layout={phones.layout} />
          </AccordionBody>
        </AccordionItem>
      ) : null}
      <AccordionItem
        title="Perguntas frequentes"
        icon={IconHelpQuestion}
        id={1}
        AccordionOpen={questionsOpen}>
        {questions.map(({id, question, answer}) => (
          <AccordionSubItem key={id} id={id} title={question}>
            <AnswerSpacing>
              <AccordionBody>
                <Answer $size={answerSize}>{answer}</Answer>
              </AccordionBody>
            </AnswerSpacing>
          </AccordionSubItem>
        ))}
      </AccordionItem>
    </>
  );
}

/*
 * Lays out the help screen by passing the static entries of listInfoHelp to the shared
 * HelpAccordion. It holds no state and sends no request, so it needs no signed-in member.
 */
import {IconTavikWhite} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {HelpAccordion} from '@/components/HelpAccordion';
import {Container, Content} from '@/components/HelpListStyles';
import {listInfoHelp} from '../../data/listInfoHelp';

/** The institute's useful phones by sector and its frequent questions; both accordions start closed. */
export function Help() {
  // The order matters: the first entry supplies the phone groups, the second the questions.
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
          <HelpAccordion
            phones={{
              label: phones.label,
              groups: phones.moreInfo,
              layout: 'beside',
            }}
            questions={questions.moreInfo}
          />
        </Content>
      </Container>
    </Background>
  );
}

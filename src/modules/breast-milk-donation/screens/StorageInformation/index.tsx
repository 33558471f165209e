/*
 * Lays out the storage instructions as one scrolling column built from a static list. An entry
 * whose sequence number equals the SECTION_LABEL marker becomes a heading; the others become cards
 * with number, text and picture. The list's order is therefore the reading order, and a heading
 * covers the cards that follow it. The position serves as key because the list is fixed and
 * headings share one marker.
 */
import {IconMilkDonation} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {Card} from '../../components/Card';
import {SectionLabel} from '../../components/SectionLabel';
import {SECTION_LABEL, storageSteps} from '../../data/storageSteps';
import {BottomMargin, Container, Options} from './styles';

/** How to store the collected milk for donation: the numbered steps with their pictures. */
export function StorageInformation() {
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Informações sobre o armazenamento do leite"
          description="Como armazenar o leite materno coletado para doação"
          svgImageService={IconMilkDonation}
        />
        <Options>
          {storageSteps.map((step, position) =>
            step.sequenceNumber === SECTION_LABEL ? (
              <SectionLabel key={position} description={step.description} />
            ) : (
              <Card
                key={position}
                sequenceNumber={step.sequenceNumber}
                description={step.description}
                image={step.image}
                wideImage={step.wideImage}
              />
            ),
          )}
        </Options>
        <BottomMargin />
      </Container>
    </Background>
  );
}

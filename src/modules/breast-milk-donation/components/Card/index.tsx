/*
 * Draws one card in one of two layouts chosen by wideImage, which is also handed to the styled
 * parts so that their sizes and directions change with the markup.
 */
import {moderateScale} from 'react-native-size-matters';
import {SvgXml} from 'react-native-svg';

import {
  Container,
  ContentInfo,
  Description,
  Picture,
  SequenceNumber,
  SequenceNumberWrapper,
} from './styles';

export interface CardProps {
  sequenceNumber: number;
  description: string;
  /** The step's picture, as SVG text. */
  image: string;
  /** The wide form: the picture beside the number, the text below them. */
  wideImage?: boolean;
}

/**
 * Width and height before moderateScale, so the picture scales along with the card around it.
 */
const PICTURE = {normal: [90, 84], wide: [166, 53]} as const;

/** One numbered storage step with its picture. */
export function Card({
  sequenceNumber,
  description,
  image,
  wideImage = false,
}: CardProps) {
  const [width, height] = PICTURE[wideImage ? 'wide' : 'normal'];
  // Built once and placed once: inside ContentInfo beside the number when wide, otherwise as the
  // card's second column, after the text.
  const picture = (
    <Picture wideImage={wideImage} testID="storage-step-picture">
      <SvgXml
        xml={image}
        width={moderateScale(width)}
        height={moderateScale(height)}
      />
    </Picture>
  );
  return (
    <Container wideImage={wideImage} testID="storage-step-card">
      <ContentInfo wideImage={wideImage}>
        <SequenceNumberWrapper>
          <SequenceNumber>{sequenceNumber}</SequenceNumber>
        </SequenceNumberWrapper>
        {wideImage ? picture : null}
        {wideImage ? null : (
          <Description wideImage={false}>{description}</Description>
        )}
      </ContentInfo>
      {wideImage ? <Description wideImage>{description}</Description> : picture}
    </Container>
  );
}

/*
 * Draws one touchable card: the picture of its kind on the left, then title, description and an
 * optional date. It holds no state and passes the press straight to its caller.
 */
import {moderateScale} from 'react-native-size-matters';
import {SvgXml} from 'react-native-svg';

import type {PrivacyKind} from '../types';
import {IconAuthority} from './IconAuthority';
import {IconHistoric} from './IconHistoric';
import {Container, Content, DateText, Description, Title} from './styles';

/**
 * The Record type makes a new PrivacyKind a compile error until it has a picture here.
 */
const pictures: Record<PrivacyKind, string> = {
  historic: IconHistoric,
  authority: IconAuthority,
};

export interface CardPrivacyProps {
  title: string;
  description: string;
  /**
   * Omitted and empty mean the same: no date line is rendered at all, so no blank row is left
   * under the description.
   */
  date?: string;
  kind: PrivacyKind;
  onPress?: () => void;
}

/** One application of the history or of the authorisations. */
export function CardPrivacy({
  title,
  description,
  date = '',
  kind,
  onPress,
}: CardPrivacyProps) {
  return (
    <Container testID={`card-privacy-${kind}`} onPress={onPress}>
      <SvgXml
        testID={`card-privacy-picture-${kind}`}
        xml={pictures[kind]}
        width={moderateScale(25)}
        height={moderateScale(25)}
      />
      <Content>
        <Title>{title}</Title>
        <Description>{description}</Description>
        {date !== '' && <DateText>{date}</DateText>}
      </Content>
    </Container>
  );
}

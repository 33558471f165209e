/*
 * Draws one authorisation guide as a card with its number, provider, decision and a link to its
 * procedures. The press goes back to the caller, so the card knows neither the navigation nor the
 * store.
 */
import {useTheme} from 'styled-components/native';

import Icon from '@/components/Icon';
import type {AuthorisationGuideRecord} from '../../types';
import {formatedFirstWord} from '../../utils/formatters';
import {decisionColor} from './decisionColor';
import {
  Centred,
  Columns,
  GuideCard,
  Label,
  LeftColumn,
  Link,
  LinkText,
  linkIconSize,
  RightColumn,
  Rule,
  Value,
} from './styles';

export interface CardProceduresProps {
  item: AuthorisationGuideRecord;
  /**
   * Takes no argument: the list binds the guide before passing it in.
   */
  handleClick: () => void;
}

/** One guide, framed in its decision's colour. */
export function CardProcedures({item, handleClick}: CardProceduresProps) {
  const theme = useTheme();
  // A decision that decisionColor does not know, such as "deferido" in lower case, gives no border
  // colour, and the frame keeps the default one. The status is cut at four lines because the
  // card's height is fixed.
  return (
    <GuideCard
      testID="guide-card"
      style={{borderColor: decisionColor(item.ds_status_parecer, theme)}}>
      <Centred>
        <Label>Nº da Guia</Label>
        <Value>{item.guia}</Value>
      </Centred>
      <Rule />
      <Columns>
        <LeftColumn>
          <Label>Prestador</Label>
          <Rule />
          <Value>{formatedFirstWord(item.nome_prestador)}</Value>
        </LeftColumn>
        <RightColumn>
          <Label>Status</Label>
          <Rule />
          <Value numberOfLines={4}>{item.ds_status_parecer}</Value>
        </RightColumn>
      </Columns>
      <Link accessibilityRole="button" onPress={handleClick}>
        <LinkText>Procedimentos Solicitados</LinkText>
        <Icon
          type="material"
          name="chevron-right"
          size={linkIconSize}
          color={theme.colors.secondary}
        />
      </Link>
    </GuideCard>
  );
}

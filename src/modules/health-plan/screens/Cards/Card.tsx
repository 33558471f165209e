/*
 * Draws one health card from a record whose fields may each be absent. It holds no state: the
 * birth date is formatted first, then the texts are laid out between a logo and a footer image. A
 * missing field leaves its place blank and does not hide the card.
 */
import {SvgXml} from 'react-native-svg';

import {footerCard} from '@/assets/modules/Tavik/footerCard';
import {TavikCardHeaderLogo} from '@/assets/modules/Tavik/TavikCardHeaderLogo';
import {dateFormatPattern} from '@/utils';
import type {HealthCardRecord} from '../../types';
import {
  CardBody,
  CardFooter,
  CardFrame,
  CardNumber,
  CardTitle,
  Column,
  LeftColumn,
  Line,
  Name,
  RightColumn,
  RightLine,
} from './cardStyles';

/** One virtual health card; a card that is not valid has a red title. */
export function Card({data = {}}: {data?: HealthCardRecord}) {
  // The formatter is called only for a date that is present and not empty; otherwise the line
  // keeps its "Nascimento: " label with nothing after it.
  const birth = data.dt_nascimento_fundacao
    ? dateFormatPattern(data.dt_nascimento_fundacao)
    : '';
  // Only the exact text "valid" gives the normal title colour, so an absent `tipo_cartao` counts
  // as not valid.
  return (
    <CardFrame>
      <CardBody>
        <SvgXml xml={TavikCardHeaderLogo} width={261} height={45} />
        <CardTitle $valid={data.tipo_cartao === 'valid'}>
          CARTÃO DE SAÚDE - VIRTUAL
        </CardTitle>
        <CardNumber>{data.cd_validacao ?? ''}</CardNumber>
        <Column>
          <LeftColumn>
            <Name numberOfLines={1}>{data.nm_pessoa_razao_social}</Name>
            <Line>{`Nascimento: ${birth}`}</Line>
          </LeftColumn>
          <RightColumn>
            <RightLine>{data.nr_tipo_dependente ?? ''}</RightLine>
            <RightLine>{data.nu_cgc_cpf}</RightLine>
          </RightColumn>
        </Column>
      </CardBody>
      <CardFooter source={footerCard} resizeMode="cover" />
    </CardFrame>
  );
}

import {moderateScale} from 'react-native-size-matters';
import {SvgXml} from 'react-native-svg';

import {IconBrazilFlag, IconMercosul} from '@/assets/modules/veltra';
import {Band, BandText, Card, PlateText} from './styles';

const EMBLEM = moderateScale(12);

/** A licence plate of the Mercosur pattern: the blue band over the white field with the plate. */
export function Plate({text}: {text: string}) {
  return (
    <Card testID="plate">
      <Band>
        <SvgXml xml={IconMercosul} width={EMBLEM} height={EMBLEM} />
        <BandText>Brasil</BandText>
        <SvgXml xml={IconBrazilFlag} width={EMBLEM} height={EMBLEM} />
      </Band>
      <PlateText>{text}</PlateText>
    </Card>
  );
}

import {SvgXml} from 'react-native-svg';

import {IconBrazilFlag, IconMercosul} from '@/assets/modules/veltra';
import {
  BAND_HEIGHT,
  HeaderLincensePlate,
  LicensePlateContainer,
  MainLicensePlate,
  TextHeader,
} from './styles';

export interface LicensePlateProps {
  /** Drawn as it stands: no mask, no change of case. */
  plate?: string;
}

/** A vehicle's plate drawn as a Mercosur plate: the blue band over the white field. */
export function LicensePlate({plate = ''}: LicensePlateProps) {
  return (
    <LicensePlateContainer testID="license-plate">
      <HeaderLincensePlate>
        <SvgXml
          testID="mercosul-icon"
          xml={IconMercosul}
          height={BAND_HEIGHT}
          width={(BAND_HEIGHT * 16) / 11}
        />
        <TextHeader size={15} light>
          BRASIL
        </TextHeader>
        <SvgXml
          testID="brazil-icon"
          xml={IconBrazilFlag}
          height={BAND_HEIGHT}
          width={(BAND_HEIGHT * 12) / 9}
        />
      </HeaderLincensePlate>
      <MainLicensePlate>
        <TextHeader size={20}>{plate}</TextHeader>
      </MainLicensePlate>
    </LicensePlateContainer>
  );
}

import {SvgXml} from 'react-native-svg';

import {LogoTaxpayerPortal} from '@/assets/modules/vrx';
import {Frame, logoSize} from './styles';

/** The portal's logo over the sign-in and recovery forms. */
export function PortalLogo() {
  return (
    <Frame>
      <SvgXml testID="portal-logo" xml={LogoTaxpayerPortal} {...logoSize} />
    </Frame>
  );
}

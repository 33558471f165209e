import portalLoading from './portalLoading.json';
import {Animation, Centre} from './styles';

/** The portal's wait, while any of its operations runs: its own animation, looping at its own size. */
export function PortalLoading() {
  return (
    <Centre testID="portal-loading" accessibilityLabel="Carregando">
      <Animation
        source={portalLoading}
        $width={portalLoading.w}
        $height={portalLoading.h}
        autoPlay
        loop
      />
    </Centre>
  );
}

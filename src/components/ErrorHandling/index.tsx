/*
 * Fills its parent with an error page: a backdrop symbol, a picture and fixed texts. It starts
 * with the warning picture and asks for the network state once after mounting; an answer other
 * than connected swaps in the no-connection picture, and nothing switches it back while the page
 * stays mounted.
 */
import {useEffect, useState} from 'react';
import {useTheme} from 'styled-components/native';

import {network} from '../../platform/network';
import {BackdropSymbolSvg} from '../BackdropSymbolSvg';
import {SvgPicture} from '../SvgPicture';
import {IconErrorWarning} from './IconErrorWarning';
import {IconNoConnection} from './IconNoConnection';
import {
  Backdrop,
  SubTextError,
  SubView,
  TextError,
  TextSmallError,
  View,
} from './styles';

/** Shown by a web view in place of a page that failed to load; the screen's own header leads away. */
export function ErrorHandling() {
  const theme = useTheme();
  // False also covers "not known yet" and "could not be read", so the warning picture is the
  // default.
  const [noConnection, setNoConnection] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after unmounting sets no state.
    let mounted = true;
    network
      .fetch()
      .then(({isConnected}) => {
        // `isConnected` may be null when the platform cannot tell; comparing with true counts that
        // as offline, as it does false.
        if (mounted && isConnected !== true) setNoConnection(true);
      })
      // Without an answer the warning picture stays.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View testID="error-handling">
      <Backdrop>
        <SvgPicture
          testID="error-backdrop"
          xml={BackdropSymbolSvg}
          width={207}
          height={450}
          fill={theme.colors.primary}
          stroke={theme.colors.primary}
        />
      </Backdrop>
      {noConnection ? (
        <SvgPicture
          testID="error-picture-no-connection"
          xml={IconNoConnection}
          width={96}
          height={80}
        />
      ) : (
        <SvgPicture
          testID="error-picture-warning"
          xml={IconErrorWarning}
          width={81}
          height={86}
        />
      )}
      <SubView>
        <TextSmallError>Ocorreu um erro!</TextSmallError>
        <TextError>Não foi possível carregar as informações.</TextError>
        <SubTextError>
          Verifique sua conexão com a internet e tente novamente mais tarde.
        </SubTextError>
      </SubView>
    </View>
  );
}

/*
 * Draws a captcha image box with a refresh button beside it. It keeps no state: the caller
 * supplies the image and the loading flag, and a press only calls back, so a new picture arrives
 * through later props. While loading is true the spinner takes the place of any earlier picture.
 */
import {ActivityIndicator} from 'react-native';
import {scale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import Icon from '@/components/Icon';
import {Box, Picture, Refresh, Row} from './styles';

export interface RegistryCaptchaProps {
  /**
   * Passed as the image's uri. When empty and not loading, the box stays blank, because
   * `!!picture` yields false, which renders nothing.
   */
  picture: string;
  loading: boolean;
  onRefresh: () => void;
}

/** The registry portal's code picture beside its refresh button; refresh stays pressable while a fetch runs. */
export function RegistryCaptcha({
  picture,
  loading,
  onRefresh,
}: RegistryCaptchaProps) {
  const theme = useTheme();
  return (
    <Row>
      <Box>
        {loading ? (
          <ActivityIndicator
            testID="captcha-spinner"
            size={scale(35)}
            color={theme.colors.secondary}
          />
        ) : (
          !!picture && (
            <Picture
              testID="captcha-picture"
              source={{uri: picture}}
              resizeMode="stretch"
              accessibilityLabel="Código de Segurança"
            />
          )
        )}
      </Box>
      <Refresh
        testID="captcha-refresh"
        accessibilityRole="button"
        accessibilityLabel="Nova imagem"
        onPress={onRefresh}>
        <Icon
          type="material"
          name="cached"
          size={scale(20)}
          color={theme.colors.secondary}
        />
      </Refresh>
    </Row>
  );
}

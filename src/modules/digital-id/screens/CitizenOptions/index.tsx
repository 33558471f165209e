/*
 * Greets the signed-in citizen, shows the menu and handles signing out. The user query fills the
 * header, and the screen gives way to a spinner while that query runs. Signing out is a sequence
 * that must keep its order: lock the screen, run the sign-out, forget the stored access, then
 * reset to the menu. The leaving flag is what locks the screen, and only a failed sign-out clears
 * it.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';
import {useTheme} from 'styled-components/native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useChageColorStatusBar} from '@/app/hooks/useChageColorStatusBar';
import {Background} from '@/components/Background';
import IconFont from '@/components/Icon';
import {Loading} from '@/components/LoadingSpinner';
import {device} from '@/platform/device';
import {log} from '@/utils/log';
import {Avatar} from '../../components/Avatar';
import {ButtonsList} from '../../components/ButtonsList';
import {useLogoutRgDigital} from '../../hooks/useLogoutRgDigital';
import {useQueriesUserInfo} from '../../hooks/useQueriesUserInfo';
import {storedSession} from '../../services/storedSession';
import type {CitizenUserRecord} from '../../services/userInfo';
import type {RgDigitalNavigation} from '../../types';
import {
  BlockScreenUser,
  Container,
  Content,
  Greeting,
  Header,
  Icon,
  LoadingSpinner,
  logoutIconSize,
  LogoutButton,
  LogoutButtonText,
  UserDetails,
  UserInfo,
  UserName,
  WrapperLoading,
} from './styles';

const TAG = '[CitizenOptions]';

/**
 * Turns an empty text into undefined, because ?? passes over null and undefined but would stop at
 * "".
 */
const nonEmpty = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The social name goes first. With social_name "" and shortName "Ana" the greeting is "Ana"; with
 * neither, or with no record at all, it is "...".
 */
function greetingName(record: CitizenUserRecord | undefined) {
  return nonEmpty(record?.social_name) ?? nonEmpty(record?.shortName) ?? '...';
}

/** The signed-in citizen's home: greeting and photo, the sign-out and the menu. */
export function CitizenOptions() {
  useChageColorStatusBar('principal');
  const theme = useTheme();
  const navigation = useNavigation<RgDigitalNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {data, isLoading, isFetching} = useQueriesUserInfo();
  const logout = useLogoutRgDigital();
  const [leaving, setLeaving] = useState(false);

  const signOut = async () => {
    // Set before the first await, so that the button is disabled and the overlay up for the whole
    // sign-out.
    setLeaving(true);
    const result = await logout.run();
    // an earlier press's sign-out still runs
    if (!result) return;
    // The stored access is forgotten before the stack is reset, so the menu doesn't open while it
    // is still being removed. If that step fails it is logged and the menu opens all the same, as
    // the sign-out itself has succeeded. The leaving flag stays set, since the reset removes this
    // screen.
    if (result.isSuccess) {
      await storedSession
        .forgetAccess()
        .catch(error =>
          log.error(`${TAG} forgetting the access data failed:`, error),
        );
      navigation.reset({index: 0, routes: [{name: 'MenuRGDigital'}]});
      return;
    }
    // The screen stays open after a failure, so it has to be unlocked for another try. The early
    // return above leaves the flag alone, because the sign-out still running will settle it.
    setLeaving(false);
    activedAlertVornaApp(
      'alert',
      'Ops...',
      'Aconteceu algum problema, entre em contato com o suporte',
    );
  };

  // isFetching is checked as well, so a refetch also shows the spinner instead of the older
  // record. This return must stay below the hooks, which React needs called in the same order on
  // each render.
  if (isLoading || isFetching)
    return (
      <Background>
        <WrapperLoading>
          <Loading />
        </WrapperLoading>
      </Background>
    );

  // When the query ends without data the screen still opens, with "..." as the name and no photo
  // address, so the menu and the sign-out stay within reach. The overlay comes last among the
  // children and so lies above the header and the menu.
  return (
    <Background>
      <Container>
        <Header>
          <UserInfo>
            <Avatar
              uriImage={data?.thumbnail ?? ''}
              size={device.isTablet() ? 80 : 60}
            />
            <UserDetails>
              <Greeting>Olá,</Greeting>
              <UserName testID="citizen-name">{greetingName(data)}</UserName>
            </UserDetails>
          </UserInfo>
          <LogoutButton
            accessibilityRole="button"
            disabled={leaving}
            onPress={() => void signOut()}>
            <Icon>
              {leaving ? (
                <LoadingSpinner size="small" color={theme.colors.secondary} />
              ) : (
                <IconFont
                  type="materialComumunity"
                  name="logout"
                  size={logoutIconSize}
                  color={theme.colors.secondary}
                />
              )}
            </Icon>
            <LogoutButtonText>SAIR</LogoutButtonText>
          </LogoutButton>
        </Header>
        <Content>
          <ButtonsList />
        </Content>
        {leaving && <BlockScreenUser testID="citizen-options-busy" />}
      </Container>
    </Background>
  );
}

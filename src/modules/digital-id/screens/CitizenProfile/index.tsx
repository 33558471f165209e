/*
 * Shows the citizen's registered data under a header with the editable photo. One query supplies
 * both parts: the header takes the thumbnail from it, and the list gets the data with its loading
 * and error states and a way to fetch again. The screen itself decides nothing about failures; it
 * hands them to the list.
 */
import {useNavigation} from '@react-navigation/native';
import {useTheme} from 'styled-components/native';

import {useChageColorStatusBar} from '@/app/hooks/useChageColorStatusBar';
import {Background} from '@/components/Background';
import IconFont from '@/components/Icon';
import {Avatar} from '../../components/Avatar';
import {ListInputUser} from '../../components/ListInputUser';
import {useQueriesUserInfoAndRefreshToken} from '../../hooks/useQueriesUserInfoAndRefreshToken';
import type {RgDigitalNavigation} from '../../types';
import {
  ButtonBack,
  Container,
  Content,
  Header,
  IconBack,
  NameScreen,
  WrapperHeaderLeft,
} from './styles';

/** The citizen's registered data, each row leading to its change; every visit renews the session. */
export function CitizenProfile() {
  const theme = useTheme();
  const navigation = useNavigation<RgDigitalNavigation>();
  // A refetch counts as loading too, so the list is told of it even when older data is at hand.
  const {data, isError, isLoading, isFetching, refetch} =
    useQueriesUserInfoAndRefreshToken();
  useChageColorStatusBar('principal');

  // There is no data before the first answer, and the thumbnail isn't typed as a string, so it is
  // checked again before the avatar gets it.
  const thumbnail = data?.userData.thumbnail;
  // The header is drawn in every state, so the way back works while the data loads or after it
  // fails. Back resets to CitizenOptions rather than popping, because the change screens come here
  // by a reset and leave nothing below this one.
  return (
    <Background>
      <Container>
        <Header>
          <WrapperHeaderLeft>
            <ButtonBack
              accessibilityRole="button"
              accessibilityLabel="Voltar"
              onPress={() =>
                navigation.reset({index: 0, routes: [{name: 'CitizenOptions'}]})
              }>
              <IconBack>
                <IconFont
                  type="feather"
                  name="chevron-left"
                  size={24}
                  color={theme.colors.secondary}
                />
              </IconBack>
            </ButtonBack>
            <NameScreen>Dados Cadastrados</NameScreen>
          </WrapperHeaderLeft>
          <Avatar
            size={65}
            uriImage={typeof thumbnail === 'string' ? thumbnail : ''}
            edit
          />
        </Header>
        <Content>
          <ListInputUser
            dataUserInfo={data}
            isErrorDataUser={isError}
            isLoadingDataUser={isLoading || isFetching}
            refetchUserInfo={() => void refetch()}
          />
        </Content>
      </Container>
    </Background>
  );
}

import {useNavigation} from '@react-navigation/native';
import {FlatList} from 'react-native';

import {Loading} from '@/components/LoadingSpinner';
import {useQueriesMainMenu} from '../../hooks/useQueriesMainMenu';
import type {MainMenuRow} from '../../services/mainMenu';
import type {RgDigitalNavigation} from '../../types';
import {ButtonOptionWithIcon} from '../ButtonOptionWithIcon';
import {LoadFailure} from '@/components/LoadFailure';
import {Container, listStyle} from './styles';

const FAILURE =
  'Opa! Não foi possível carregar todas as informaçoes sobre seu VA Vadidov. Tente novamente mais tarde.';

/** The citizen's menu after the document's status. */
export function ButtonsList() {
  const navigation = useNavigation<RgDigitalNavigation>();
  const {data, isLoading, isFetching, isError, refetch} = useQueriesMainMenu();

  if (isLoading || isFetching)
    return (
      <Container>
        <Loading />
      </Container>
    );
  if (isError || !data)
    return (
      <LoadFailure withBack message={FAILURE} onRetry={() => void refetch()} />
    );
  return (
    <FlatList<MainMenuRow>
      data={data}
      style={listStyle}
      showsVerticalScrollIndicator={false}
      keyExtractor={row => row.vornaAppKey}
      renderItem={({item}) => (
        <ButtonOptionWithIcon
          title={item.title}
          subtitle={item.subtitle}
          subtitleColor={item.subtitleColor}
          description={item.description}
          iconName={item.iconName}
          onPress={() => navigation.navigate(item.route)}
        />
      )}
    />
  );
}

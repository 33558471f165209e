import {useNavigation} from '@react-navigation/native';

/** Back to the previous screen, or to the dashboard when the stack starts here. */
export function useWayBack(): () => void {
  const navigation = useNavigation();
  return () =>
    navigation.canGoBack()
      ? navigation.goBack()
      : navigation.navigate('Dashboard');
}

/*
 * Checks the two layouts of the failure view: with "Voltar", which needs a navigator around it,
 * and with the retry alone. The first test walks from one screen to the failing one, retries, then
 * goes back.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {LoadFailure} from '..';

const Stack = createNativeStackNavigator();

describe('LoadFailure', () => {
  it('"Voltar" goes one screen back and "Tentar novamente" asks again', async () => {
    const retry = jest.fn();
    // Two screens are needed because going back has to have somewhere to land: "First" is the
    // start and "Failing" is pushed on top.
    renderWithProviders(
      <Stack.Navigator
        initialRouteName="First"
        screenOptions={{headerShown: false}}>
        <Stack.Screen name="First">
          {({navigation}) => (
            <Text onPress={() => navigation.navigate('Failing')}>Primeira</Text>
          )}
        </Stack.Screen>
        <Stack.Screen name="Failing">
          {() => <LoadFailure withBack message="Falhou." onRetry={retry} />}
        </Stack.Screen>
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByText('Primeira'));
    // Lets the navigation's pending updates settle before the next query looks for the new screen.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(retry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Voltar'));
    await act(async () => undefined);
    expect(screen.queryByText('Falhou.')).toBeNull();
    // Still one call after "Voltar": leaving the screen must not trigger a retry.
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('without the back offers only the retry, under its own title', () => {
    const retry = jest.fn();
    renderWithProviders(
      <LoadFailure message="Falhou." retryTitle="Recarregar" onRetry={retry} />,
    );
    expect(screen.queryByText('Voltar')).toBeNull();
    // The count catches an extra button whatever its title, which the query for "Voltar" alone
    // would miss.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Recarregar'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test';

import { SignupHomeScreen } from '../../SignupHomeScreen';

// The home's pictures do not arrive, as when the device went offline before they were fetched.
jest.mock('../homePictures', () => {
  throw new Error('Loading chunk failed');
});

const Stack = createNativeStackNavigator();

it('stays up with its buttons when its pictures cannot be fetched', async () => {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SIGNUP_HOME_SCREEN" component={SignupHomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // The pictures' chunk is asked for at the first draw; its failed load settles one turn later.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByTestId('signup-home')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Continue with Email' })).toBeOnTheScreen();
});

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ONBOARDING_STACK_SCREENS } from '../../routes';
import { placeholderScreen } from '../lazyScreen';

// Root routes of other features, for the shell on its own (its tests); the app's features
// provide their own.
const Placeholder = placeholderScreen();

function stackOf(names: readonly string[]) {
  const Stack = createNativeStackNavigator();
  return function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    );
  };
}

export const OnboardingRoute = stackOf(ONBOARDING_STACK_SCREENS);

export const BankLinkingVerificationScreen = Placeholder;

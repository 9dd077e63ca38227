import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';

import {
  FORGOT_PASSWORD_STACK_SCREENS,
  ONBOARDING_STACK_SCREENS,
  RootStackRoutes,
} from '../../routes';
import { placeholderScreen } from '../lazyScreen';
import PlaceholderScreen from '../placeholders/PlaceholderScreen';

// Root routes of other features, until those features build them.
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

export const ForgotPasswordRoute = stackOf(FORGOT_PASSWORD_STACK_SCREENS);
export const OnboardingRoute = stackOf(ONBOARDING_STACK_SCREENS);

/**
 * The step-up check. A development build can answer it by hand: "Approve" returns to the
 * asking route with a success for its request, "Cancel" leaves no result.
 */
export function PasscodeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const redirect = typeof params.redirect === 'string' ? params.redirect : RootStackRoutes.main;
  return (
    <View style={styles.fill}>
      <PlaceholderScreen />
      {config.IS_PRODUCTION ? null : (
        <>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() =>
              navigation.navigate(redirect, {
                success: true,
                action: params.action,
                requestId: params.requestId,
              })
            }
          >
            <Text style={styles.buttonText}>Approve</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.button} onPress={navigation.goBack}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

export const SmsVerification = Placeholder;
export const BankLinkingVerificationScreen = Placeholder;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  button: {
    marginHorizontal: 20,
    marginBottom: 12,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: '#1c1917',
  },
  buttonText: { color: '#ffffff', fontWeight: '600' },
});

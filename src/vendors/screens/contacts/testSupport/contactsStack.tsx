import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, testGql } from '@/test';

export const gql = testGql;

const Stack = createNativeStackNavigator();

/** A stand-in for a screen that is only opened: its route name and params. */
export function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The screen under the one tested, whose text (found by `testID`) opens it. */
type Below = { name: string; testID: string; label: string };

const CONTACTS_LIST: Below = { name: 'CONTACTS_SCREEN', testID: 'list', label: 'Contacts' };

type OpenOptions = Parameters<typeof renderWithProviders>[1] & {
  below?: Below;
  /** The other screens of the stack, by route name. */
  others?: Record<string, ComponentType<object>>;
};

/**
 * Renders a screen as the user reaches it: from the screen below (the contacts list unless
 * said), pressed to open it with `params`. Going back shows the screen below again.
 */
export function openFromBelow(
  name: string,
  component: ComponentType<object>,
  params?: object,
  { below = CONTACTS_LIST, others = {}, ...options }: OpenOptions = {},
) {
  function BelowScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Text testID={below.testID} onPress={() => navigation.navigate(name, params)}>
        {below.label}
      </Text>
    );
  }
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={below.name} component={BelowScreen} />
      <Stack.Screen name={name} component={component} />
      {Object.entries(others).map(([route, other]) => (
        <Stack.Screen key={route} name={route} component={other} />
      ))}
    </Stack.Navigator>,
    options,
  );
  fireEvent.press(screen.getByTestId(below.testID));
  return view;
}

/*
 * Mounts a root stack with a nested main stack, follows a link into it and writes the resulting
 * root state back as a path. The container gets no linking option, so the signed-in table goes in
 * through `followAppLink`, and the same table serves the way back. The stacks register the route
 * names that the table resolves to.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootStackRoutes, ScreenRoutes } from '../routes';
import { linkTableFor } from './deepLinkPaths';
import { pathFromState } from './useLinkingConfig';
import { followAppLink } from './webLinks';

// A link followed into a running navigator, as the web app follows it: the state it leaves
// must still give the browser its address, whatever keys the link's query names.

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Screen = () => <Text>screen</Text>;

function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name={ScreenRoutes.TABS} component={Screen} />
      <Main.Screen name={ScreenRoutes.BILLS_DETAIL_SCREEN} component={Screen} />
      <Main.Screen name={ScreenRoutes.PAYMENT_METHODS_SCREEN} component={Screen} />
    </Main.Navigator>
  );
}

/**
 * All five names are found by `key in Object.prototype`, so the expected addresses keep only the
 * other keys, such as "initialTab=2".
 */
const HOSTILE = 'valueOf=1&hasOwnProperty=1&constructor=1&toString=1&__proto__=1';

it.each([
  [`quillora://bill/b1?${HOSTILE}`, '/bill/b1'],
  [`quillora://bill/b1?${HOSTILE}&initialTab=2`, '/bill/b1?initialTab=2'],
  [`quillora://expired_counterparty?id=a1&${HOSTILE}`, '/expired_counterparty?id=a1'],
])('%s leaves the address %s', async (url, address) => {
  const navigation = createNavigationContainerRef();
  const config = linkTableFor(false);
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={RootStackRoutes.main} component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The async `act` lets the navigator's updates settle before the root state is read.
  await act(async () => followAppLink(url, { config }, navigation as never));
  expect(pathFromState(navigation.getRootState() as never, config as never)).toBe(address);
});

/*
 * Hosts the New and Existing tabs and holds what must outlive the route params: the bill id and
 * the bank details. The New tab takes these from the params, reports them through the setters and
 * clears the params; the Existing tab reads the bill id from here as a fallback. Both tabs move
 * through one `stack` object bound to this screen's navigation, so their calls act on the outer
 * stack and not on the tab navigator.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locale';
import { useAllowSessionBreakMinutes, VendorTab } from '@/shell';
import { Box, Header, HStack, LoadingView, MainLayout, Pressable, Text } from '@/ui';

import type { VendorBankAccount } from '../../data/vendor';
import { ExistingVendorTab } from './ExistingVendorTab';
import { NewVendorTab, type SelectVendorStack } from './NewVendorTab';
import { initialTabOf, type SelectVendorScreenParams } from './selectVendorParams';

const Tabs = createMaterialTopTabNavigator();

/**
 * The keys double as the tab route names, so they must match the `Tabs.Screen` names and the
 * initial route below; otherwise the bar falls back to showing the bare route name.
 */
const TABS = [
  { key: 'new', title: 'bills:new' },
  { key: 'exist', title: 'bills:exist' },
] as const;

/**
 * With swiping off, the segment bar is the way to change tabs.
 */
const SCREEN_OPTIONS = {
  swipeEnabled: false,
  animationEnabled: false,
  // A tab is built the first time it is shown.
  lazy: true,
  lazyPlaceholder: () => <LoadingView />,
  sceneStyle: { backgroundColor: 'white' },
};

/** The two segments over the tabs. */
function SegmentBar({ state, navigation }: MaterialTopTabBarProps) {
  const { t } = useTranslation();
  return (
    <HStack
      mx={4}
      my={2}
      p={1}
      borderRadius="lg"
      bg="gray.100"
      accessibilityRole="tablist"
      testID="select-vendor-tabs"
    >
      {state.routes.map((route, position) => {
        const isActive = position === state.index;
        const tab = TABS.find((entry) => entry.key === route.name);
        return (
          <Pressable
            key={route.key}
            flex={1}
            py={2}
            alignItems="center"
            borderRadius="md"
            bg={isActive ? 'white' : 'transparent'}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            aria-selected={isActive}
            testID={`select-vendor-tab-${route.name}`}
            onPress={() => {
              // Pressing the shown segment does nothing, so it sends no needless navigation to the
              // tab already open.
              if (!isActive) navigation.navigate(route.name);
            }}
          >
            <Text fontWeight="semibold" color={isActive ? 'primary.400' : 'gray.700'}>
              {tab ? t(tab.title) : route.name}
            </Text>
          </Pressable>
        );
      })}
    </HStack>
  );
}

/**
 * The vendor of a bill about to be entered, or of a bill whose vendor is changing: a new one
 * from the contact form, or one of the company's vendors.
 */
export default function SelectVendorScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ screen: SelectVendorScreenParams | undefined }, 'screen'>>();
  const params = route.params;
  const { width } = useWindowDimensions();
  useAllowSessionBreakMinutes();
  // Read once, on the first render. Later param changes, including the clearing done by the New
  // tab, cannot move the user to another tab.
  const [initialTab] = useState(() => initialTabOf(params?.initialTab));
  // Starts empty even when the route carries a bill id; the New tab fills it on focus. Until then
  // the Existing tab relies on its own reading of the param.
  const [billId, setBillId] = useState<string>();
  const [bankAccount, setBankAccount] = useState<VendorBankAccount>();

  // Memoized because the New tab's focus effect depends on it: a new object on each render would
  // run that effect on each render too. `setParams` here changes this screen's params, which are
  // the ones passed to both tabs.
  const stack = useMemo<SelectVendorStack>(
    () => ({
      navigate: (name, next) => navigation.navigate(name, next),
      replace: (name, next) => navigation.replace(name, next),
      setParams: (next) => navigation.setParams(next),
    }),
    [navigation],
  );

  // The tabs are given as render callbacks so that they receive the current params and state as
  // props. `backBehavior` is `none`, so going back leaves the screen instead of returning to the
  // tab shown before.
  return (
    <MainLayout>
      <Header title={t('bills:selectVendor')} backgroundColor="white" />
      <Box flex={1}>
        <Tabs.Navigator
          initialRouteName={initialTab === VendorTab.Existing ? 'exist' : 'new'}
          initialLayout={{ width }}
          backBehavior="none"
          screenOptions={SCREEN_OPTIONS}
          tabBar={(props) => <SegmentBar {...props} />}
        >
          <Tabs.Screen name="new">
            {() => (
              <NewVendorTab
                stack={stack}
                params={params}
                billId={billId}
                onBillId={setBillId}
                bankAccount={bankAccount}
                onBankAccount={setBankAccount}
              />
            )}
          </Tabs.Screen>
          <Tabs.Screen name="exist">
            {() => <ExistingVendorTab stack={stack} params={params} billId={billId} />}
          </Tabs.Screen>
        </Tabs.Navigator>
      </Box>
    </MainLayout>
  );
}

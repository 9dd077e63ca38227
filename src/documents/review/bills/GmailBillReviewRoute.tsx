/*
 * Builds the navigation stack of the bill review: the cards first, the amount and vendor screens
 * opened from a card, and a closing screen. The provider wraps the navigator, so the screens share
 * one form and an edit made on a pushed screen is on its card after going back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DoneScreen } from '../frame/DoneScreen';
import { reviewScreenOptions } from '../frame/reviewRoutes';
import { Screens, type GmailBillReviewParams } from './billReviewScreens';
import { ChangeAmountScreen } from './ChangeAmountScreen';
import { GmailBillReviewProvider } from './GmailBillReviewProvider';
import { ReviewScreen } from './ReviewScreen';
import { VendorSelectionScreen } from './VendorSelectionScreen';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator<GmailBillReviewParams>();

/** The review of the bills found in the connected mailbox, in a stack of its own. */
export function GmailBillReviewRoute() {
  // Without a connected mailbox the provider draws its own fallback instead of its children, and
  // the navigator is not mounted.
  return (
    <GmailBillReviewProvider>
      <Stack.Navigator
        initialRouteName={Screens.REVIEW_SCREEN}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen
          name={Screens.REVIEW_SCREEN}
          component={ReviewScreen}
          options={reviewScreenOptions}
        />
        <Stack.Screen name={Screens.CHANGE_AMOUNT_SCREEN} component={ChangeAmountScreen} />
        <Stack.Screen name={Screens.CHANGE_VENDOR_SCREEN} component={VendorSelectionScreen} />
        <Stack.Screen name={Screens.DONE} component={DoneScreen} options={{ animation: 'fade' }} />
      </Stack.Navigator>
    </GmailBillReviewProvider>
  );
}

export default GmailBillReviewRoute;

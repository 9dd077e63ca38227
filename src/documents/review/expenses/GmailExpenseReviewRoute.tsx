/*
 * Runs the expense review as its own native stack inside the review's provider. The provider sits
 * outside the navigator, so one form outlives moves between screens and an amount set on one is
 * there on the next. If no mailbox is connected, the provider renders a way back in place of the
 * navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { reviewScreenOptions } from '../frame';
import ChangeAmountScreen from './ChangeAmountScreen';
import DoneScreen from './DoneScreen';
import { GmailExpenseReviewProvider } from './GmailExpenseReviewProvider';
import { Screens, type GmailExpenseReviewParams } from './gmailExpenseReviewScreens';
import ReviewScreen from './ReviewScreen';

/**
 * Created at module level: a stack made during render would be a new component type each time,
 * remounting its screens and losing the navigation state.
 */
const Stack = createNativeStackNavigator<GmailExpenseReviewParams>();

/** The review of the expenses imported from Gmail: the cards, their amount screen and the end. */
export function GmailExpenseReviewRoute() {
  return (
    <GmailExpenseReviewProvider>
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
        <Stack.Screen name={Screens.DONE} component={DoneScreen} />
      </Stack.Navigator>
    </GmailExpenseReviewProvider>
  );
}

export default GmailExpenseReviewRoute;

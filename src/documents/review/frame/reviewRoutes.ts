import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The closing screen's route name, the same in the bill and the expense review. */
export const GMAIL_REVIEW_DONE_SCREEN = 'GMAIL_REVIEW_DONE_SCREEN';

/**
 * The review screen's header: over the dark ground, no title until the screen sets one,
 * a centred white title; the close icon is set by the screen itself.
 */
export const reviewScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  headerShadowVisible: false,
  headerBackVisible: false,
  title: '',
  headerTitleAlign: 'center',
  headerTitleStyle: { color: '#FFF', fontSize: 15 },
  headerTintColor: '#FFF',
};

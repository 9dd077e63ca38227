import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { ReviewDoneView } from './ReviewDoneView';
import { DONE_RETURN_MS } from './reviewTimings';

/**
 * The closing screen of a review. It replaces the review screen, so the review's stack holds
 * only this one: the return is carried out by the main stack, back to its first screen.
 */
export function DoneScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    const timer = setTimeout(() => {
      const mainStack = navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
      mainStack.dispatch({ type: 'POP_TO_TOP' });
    }, DONE_RETURN_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return <ReviewDoneView />;
}

export default DoneScreen;

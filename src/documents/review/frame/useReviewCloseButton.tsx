import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useTranslation } from '@/locale';
import { IconButton } from '@/ui';

/**
 * Puts a white close icon at the left of the review screen's header. The review screen is
 * the first of its route's stack, so going back leaves the whole review.
 */
export function useReviewCloseButton() {
  const navigation = useNavigation();
  const { t } = useTranslation('common');
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          icon="Close"
          color="white"
          accessibilityLabel={t('common:close')}
          testID="review-close"
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation, t]);
}

/*
 * Draws the switch that marks a bill as paid and, below it, the payment day that fades in and out
 * with it. Both values live in the surrounding form under `markAsPaid` and `paymentDate`, so a
 * form provider must stand above this component. The watched switch value drives the animation,
 * and the animation's end decides when the day field is taken out of the tree.
 */
import { useEffect, useState } from 'react';
import { Controller, useFormContext, useWatch } from '@/platform/forms';
import { Animated } from 'react-native';

import { useTranslation } from '@/locale';
import { DateInput, HStack, Switch, Text } from '@/ui';

import type { BillConfirmationValues } from '../form/formValues';

const FADE_MS = 300;

/** Where payments are not offered: the bill can be saved as already paid, on a chosen day. */
export function MarkAsPaidFields() {
  const { t } = useTranslation('bills');
  const { control, setValue } = useFormContext<BillConfirmationValues>();
  const markAsPaid = Boolean(useWatch({ control, name: 'markAsPaid' }));
  // Both start from the form's value, so a form that opens with the switch on shows the day at
  // once, without a fade.
  const [isShown, setShown] = useState(markAsPaid);
  const [fade] = useState(() => new Animated.Value(markAsPaid ? 1 : 0));
  // The slide follows the fade: at 0 the field sits 12 lower, at 0.5 it sits 6 lower, at 1 it is
  // in place.
  const [lift] = useState(() => fade.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }));

  // Shown from the moment the switch goes on; hidden once the fade out has ended.
  if (markAsPaid && !isShown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: markAsPaid ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    // `finished` is false when the cleanup stops a fade, so switching back on halfway through the
    // fade out does not hide the field.
    animation.start(({ finished }) => {
      if (finished && !markAsPaid) setShown(false);
    });
    return () => animation.stop();
  }, [fade, markAsPaid]);

  return (
    <>
      <HStack alignItems="center" justifyContent="space-between" py={2}>
        <Text fontWeight="medium">{t('bills:markAsPaid')}</Text>
        <Switch
          checked={markAsPaid}
          testID="mark-as-paid-switch"
          accessibilityLabel={t('bills:markAsPaid')}
          onPress={() => {
            // Turning it off forgets the day chosen for it.
            if (markAsPaid) setValue('paymentDate', null);
            setValue('markAsPaid', !markAsPaid);
          }}
        />
      </HStack>
      {isShown ? (
        <Animated.View
          style={{
            opacity: fade,
            transform: [{ translateY: lift }],
          }}
          testID="mark-as-paid-date"
        >
          <Controller
            name="paymentDate"
            control={control}
            render={({ field }) => (
              <DateInput
                label={t('bills:paymentDate')}
                _label={{ fontWeight: 'medium' }}
                _container={{ px: 0 }}
                value={field.value}
                onChange={field.onChange}
                testID="mark-as-paid-date-input"
              />
            )}
          />
        </Animated.View>
      ) : null}
    </>
  );
}

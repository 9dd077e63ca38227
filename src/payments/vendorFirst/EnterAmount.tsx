/*
 * Takes the amount for a vendor already chosen and passes it on to the details screen. The typed
 * text is the source; amount, hint and the permission to continue are worked out from it on each
 * render. Text over the daily limit shakes the hint and brings up a button that fills in the
 * limit. Continuing tidies the text, then needs the loaded vendor before it sends the event and
 * navigates.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { formatPrice, useCurrency, useTranslation } from '@/locale';
import { ScreenRoutes, track, useAppDispatch } from '@/shell';
import { Box, Button, Footer, Header, MainLayout, NextButton, Text } from '@/ui';
import { addRecentlyUsedVendor, useContactDetails } from '@/vendors';

import { useShake } from '../amount/useShake';
import { VendorAmountEntry } from '../amount/VendorAmountEntry';
import { MAX_DAILY_LIMIT } from '../data';
import { limitHintOf, typedAmount, withoutTrailingMark } from './amountEntry';
import type { AddDetailParams, EnterAmountParams } from './vendorFirstParams';

/** The amount of a bill for a vendor chosen first, within the daily payment limit. */
export function EnterAmount({ params }: { params: EnterAmountParams }) {
  const { vendorId, vendorEmail, vendorLabel } = params;
  const { t } = useTranslation(['bills', 'common']);
  const currency = useCurrency();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { vendorDetails } = useContactDetails(vendorId);
  const [text, setText] = useState('');
  const shake = useShake();

  // Also when the user comes back from the details: the vendor is the newest one used.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoized because useFocusEffect runs it again whenever its identity
      // changes while the screen is focused; an inline function would dispatch on every render. An
      // empty or missing label gives way to the email.
      dispatch(
        addRecentlyUsedVendor({
          _id: vendorId,
          label: vendorLabel || vendorEmail,
          email: vendorEmail,
        }),
      );
    }, [dispatch, vendorId, vendorEmail, vendorLabel]),
  );

  const amount = typedAmount(text, currency);
  const hint = limitHintOf(amount);
  const limit = formatPrice(MAX_DAILY_LIMIT, {
    minimumFractionDigits: 0,
    maximumFractionDigits: 0,
  });
  // The limit itself is allowed: at exactly MAX_DAILY_LIMIT Continue is enabled and nothing
  // shakes, while anything above it disables the button. At 0 the whole footer is hidden.
  const canContinue = amount > 0 && amount <= MAX_DAILY_LIMIT;

  const onChange = (next: string) => {
    // Stopping first lets a further keystroke over the limit start the shake afresh. The check
    // reads `next`, since `amount` still belongs to the text before this change.
    shake.stop();
    setText(next);
    if (typedAmount(next, currency) > MAX_DAILY_LIMIT) shake.start();
  };

  const onContinue = () => {
    if (!canContinue) return;
    const trimmed = withoutTrailingMark(text, currency);
    if (trimmed !== text) setText(trimmed);
    // Until the contact details have loaded, a press ends here, with the text already tidied but
    // no event sent and no navigation.
    if (!vendorDetails) return;
    track('BillAmountEntered', {
      bill_amount: amount,
      vendor_email: vendorDetails.email ?? null,
      vendor_company_name: vendorDetails.company ?? null,
      vendor_full_name: vendorDetails.name ?? null,
    });
    // The amount travels in units, such as 19.99, which the details screen's bill request later
    // carries as 1999. The vendor's email is not passed on.
    const next: AddDetailParams = { amount, vendorId, vendorLabel };
    navigation.navigate(ScreenRoutes.ADD_DETAIL_SCREEN, next);
    Keyboard.dismiss();
  };

  return (
    <MainLayout bg="white" testID="enter-amount">
      <Header
        title={t('bills:enterAmount')}
        backgroundColor="white"
        containerHeader={{ shadow: 'none' }}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Box flex={1} px={4} pt={6} alignItems="center">
          <VendorAmountEntry
            vendorLabel={vendorLabel ?? ''}
            vendorTestID="enter-amount-vendor"
            text={text}
            onChange={onChange}
          />
          <Animated.View style={shake.style} testID="enter-amount-hint">
            {hint === 'none' ? null : (
              <Box alignItems="center" mt={3}>
                <Text
                  _variant="medium-2xs"
                  color={hint === 'overLimit' ? 'red.400' : 'gray.700'}
                  testID="enter-amount-hint-text"
                >
                  {t('bills:youCanSendUpToLimit', { limit })}
                </Text>
                {hint === 'overLimit' ? (
                  <Button
                    variant="ghost"
                    size="xs"
                    isUnderlined
                    onPress={() => onChange(String(MAX_DAILY_LIMIT))}
                    testID="enter-amount-change-to-limit"
                  >
                    {t('bills:changeToLimit', { limit })}
                  </Button>
                ) : null}
              </Box>
            )}
          </Animated.View>
        </Box>
        {amount > 0 ? (
          <Footer>
            <Box px={4} py={3}>
              <NextButton
                isDisabled={!canContinue}
                onPress={onContinue}
                testID="enter-amount-continue"
              >
                {t('common:continue')}
              </NextButton>
            </Box>
          </Footer>
        ) : null}
      </KeyboardAvoidingView>
    </MainLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

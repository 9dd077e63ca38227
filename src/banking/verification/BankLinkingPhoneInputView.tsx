import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useTranslation } from '@/locale';
import { Button, Footer, Header, Text, VStack } from '@/ui';
import { PhoneInput } from '@/ui/forms';

export type BankLinkingPhoneInputViewProps = {
  onSubmit: (phone: string) => void;
  onBackPress: () => void;
};

const FADE_MS = 200;

/** The typed text as the app keeps it: its digits, with a leading plus sign if typed. */
export function phoneDigitsOf(text: string): string {
  const digits = text.replace(/\D/g, '');
  return text.trimStart().startsWith('+') && digits ? `+${digits}` : digits;
}

/** Asks for the phone number the bank link's SMS code goes to. */
export function BankLinkingPhoneInputView({
  onSubmit,
  onBackPress,
}: BankLinkingPhoneInputViewProps) {
  const { t } = useTranslation(['bankAccount', 'screens']);
  const [phone, setPhone] = useState('');
  const [opacity] = useState(() => new Animated.Value(0));
  const hasPhone = phone !== '';
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: hasPhone ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [hasPhone, opacity]);
  return (
    <VStack flex={1} bg="white" testID="bank-link-phone-input">
      <Header title={t('screens:verifyYourPhoneNumber')} onPressBackButton={onBackPress} />
      <VStack px={6} pt={4} space={6}>
        <Text color="gray.700">{t('bankAccount:enterPhoneNumber')}</Text>
        <PhoneInput value={phone} onChange={(text) => setPhone(phoneDigitsOf(text))} />
      </VStack>
      {/* The footer fades in with the first digit and out once the field is empty. */}
      <Animated.View
        style={{ opacity, marginTop: 'auto' }}
        pointerEvents={hasPhone ? 'auto' : 'none'}
      >
        <Footer>
          <Button testID="send-code" isDisabled={!hasPhone} onPress={() => onSubmit(phone)}>
            {t('bankAccount:sendCode')}
          </Button>
        </Footer>
      </Animated.View>
    </VStack>
  );
}

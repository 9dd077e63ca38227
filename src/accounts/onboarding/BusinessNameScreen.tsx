/*
 * Asks for the business name and passes it on in two ways: to the store, and as a parameter of the
 * industry step, which sends it to the backend. The form starts with the name held by the
 * invoice-recipient signup, if there is one. While the user types, the screen already fetches the
 * industries that the next step shows.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useForm, useWatch } from '@/platform/forms';
import { Keyboard } from 'react-native';

import { useTranslation } from '@/locale';
import { ScreenRoutes, setBusinessName, track, useAppDispatch, useAppSelector } from '@/shell';
import { Box, Header, MainLayout, NextButton } from '@/ui';

import { CenteredContentWithFooterLayout } from '../components/CenteredContentWithFooterLayout';
import { SignupFormInput } from '../components/SignupFormInput';
import { useIndustriesPrefetch } from './industries/industriesApi';
import type { OnboardingParamList } from './onboardingParams';
import { useHasBeneath } from './useHasBeneath';

type Values = { businessName: string };

const PLACEHOLDER_FONT_SIZE = 'md';

/** Onboarding: the business name, kept on the device until the industry step saves both. */
export default function BusinessNameScreen() {
  const { t } = useTranslation(['business', 'common']);
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParamList>>();
  const dispatch = useAppDispatch();
  // When this is false, the header gets a left slot that renders nothing, so no close button is
  // offered where there is no screen to return to.
  const hasBeneath = useHasBeneath();
  const recipientBusinessName = useAppSelector(
    (state) => state.invoiceRecipientSignup.businessName,
  );
  // With `onChange`, the errors follow each keystroke, and the button is disabled by them. An
  // untouched empty field has no error yet, so its button can be pressed; the submit then runs the
  // rules and shows the message.
  const form = useForm<Values>({
    mode: 'onChange',
    defaultValues: { businessName: recipientBusinessName ?? '' },
  });
  const { errors } = form.formState;
  // The placeholder is longer than the large type fits on a phone's width: while it shows,
  // the field uses the body size, and the name typed gets the large type.
  const isEmpty = (useWatch({ control: form.control, name: 'businessName' }) ?? '') === '';

  // The next step lists the industries: fetched now, so it opens with them.
  const prefetchIndustries = useIndustriesPrefetch('industries');
  useEffect(() => {
    prefetchIndustries();
  }, [prefetchIndustries]);

  // The callback runs only once the rules have passed, so the trimmed name cannot be empty: "
  // Acme " goes on as "Acme", while spaces alone stop at the validation and track nothing.
  const submit = form.handleSubmit((values) => {
    const businessName = values.businessName.trim();
    track('BusinessNameAdded');
    dispatch(setBusinessName(businessName));
    // The industry step reads the name from this parameter and not from the store, so both must
    // get the same trimmed value.
    navigation.navigate(ScreenRoutes.BUSINESS_PROFILE_SCREEN, { businessName });
    Keyboard.dismiss();
  });

  return (
    <MainLayout>
      <Header
        title={t('business:businessProfile1')}
        backIcon="close"
        headerLeft={hasBeneath ? undefined : () => null}
      />
      <CenteredContentWithFooterLayout
        content={
          <Box px={6}>
            <SignupFormInput<Values>
              control={form.control}
              name="businessName"
              label={t('business:wBussinessName')}
              placeholder={t('business:businessNamePlaceholder')}
              autoCapitalize="words"
              autoFocus
              _input={isEmpty ? { fontSize: PLACEHOLDER_FONT_SIZE } : undefined}
              returnKeyType="next"
              _controller={{
                rules: {
                  required: t('business:businessNameRequire'),
                  // Spaces alone are no name.
                  validate: (value: unknown) =>
                    String(value ?? '').trim() !== '' || t('business:businessNameRequire'),
                },
              }}
              errorMessage={errors.businessName?.message}
              onSubmitEditing={() => void submit()}
            />
          </Box>
        }
        footer={
          <Box px={6} py={3}>
            <NextButton isDisabled={!!errors.businessName} onPress={() => void submit()}>
              {t('common:continue')}
            </NextButton>
          </Box>
        }
      />
    </MainLayout>
  );
}

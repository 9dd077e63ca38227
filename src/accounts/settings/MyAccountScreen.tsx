import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { useTranslation } from '@/locale';
import {
  ScreenRoutes,
  useAllowSessionBreakMinutes,
  useAppSelector,
  useDefaultCompany,
} from '@/shell';
import { appTheme, Box, Confirm, Header, Icon, Loading, MainLayout, Pressable, Text } from '@/ui';
import { FormInput, formatPhoneNumber } from '@/ui/forms';

import { CompanyLogo } from './CompanyLogo';
import { companyDisplayName } from './companyModel';
import { useDeleteAccount } from './useDeleteAccount';

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** The stored phone number written for the company's own country; as stored if that fails. */
export function displayedPhoneNumber(phone: string | null | undefined, country?: string | null) {
  if (!phone) return '';
  try {
    return formatPhoneNumber(phone, country || 'US');
  } catch {
    return phone;
  }
}

function ReadOnlyField({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    // The field's white strip runs from edge to edge of the grey page, as the rows below do.
    <Box pb={3}>
      <FormInput label={label} value={value} isReadOnly testID={testID} _container={{ px: 4 }} />
    </Box>
  );
}

/** Who is signed in and for which company, with the logo, the password change and deletion. */
export default function MyAccountScreen() {
  const { t } = useTranslation(['company', 'common']);
  const navigation = useNavigation<Navigation>();
  const email = useAppSelector((state) => state.user.info?.email ?? '');
  const { data: company } = useDefaultCompany();
  const { deleteAccount, isDeleting } = useDeleteAccount();
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  // The photo library takes the user to another app for a while.
  useAllowSessionBreakMinutes();

  const personal = company?.bankServicePersonalInfo;

  return (
    <MainLayout>
      <Header title={t('company:myAccount')} />
      <ScrollView style={{ flex: 1, backgroundColor: appTheme.colors.gray?.[100] }}>
        <CompanyLogo />
        <ReadOnlyField
          label={t('company:companyName')}
          value={companyDisplayName(company)}
          testID="my-account-company-name"
        />
        <ReadOnlyField label={t('company:emailAddress')} value={email} testID="my-account-email" />
        <ReadOnlyField
          label={t('company:fullName')}
          value={personal?.fullName ?? ''}
          testID="my-account-full-name"
        />
        <ReadOnlyField
          label={t('company:phoneNumber')}
          value={displayedPhoneNumber(personal?.phoneNumber, company?.country)}
          testID="my-account-phone"
        />
        <Pressable
          accessibilityRole="button"
          flexDirection="row"
          alignItems="center"
          bg="white"
          h="60px"
          px={4}
          mt={4}
          onPress={() => navigation.navigate(ScreenRoutes.ENTER_CURRENT_PASSWORD_SCREEN)}
        >
          <Text flex={1}>{t('company:changePassword')}</Text>
          <Icon name="chevron-forward" size="xl" color="gray.300" />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          flexDirection="row"
          alignItems="center"
          bg="white"
          h="60px"
          px={4}
          mt={4}
          onPress={() => setIsDeleteOpen(true)}
          isDisabled={isDeleting}
        >
          <Text flex={1} color="red.500">
            {t('company:deleteAccount')}
          </Text>
          {isDeleting ? <Loading size="small" /> : null}
        </Pressable>
      </ScrollView>
      <Confirm
        isOpen={isDeleteOpen}
        isWarning
        confirmTitle={t('company:deleteAccount')}
        confirmMessage={t('company:deleteAccountConfirmation')}
        confirmLabel={t('company:deleteAccountConfirm')}
        cancelLabel={t('common:cancel')}
        onConfirm={() => {
          setIsDeleteOpen(false);
          void deleteAccount();
        }}
        onCancel={() => setIsDeleteOpen(false)}
        onClose={() => setIsDeleteOpen(false)}
      />
    </MainLayout>
  );
}

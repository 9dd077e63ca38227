import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, ScrollView } from 'react-native';

import { config } from '@/config';
import { GmailSyncFeature } from '@/documents';
import { useCurrency, useTranslation } from '@/locale';
import { readAppManifest } from '@/platform/appManifest';
import { supportChat } from '@/platform/supportChat';
import { systemLinks } from '@/platform/systemLinks';
import {
  getCompanyPhotoUrl,
  QUILLORA_FEATURE_REQUEST,
  ScreenRoutes,
  track,
  useAppSelector,
  useAuthentication,
  useDefaultCompany,
  useIsPaymentsEnabled,
} from '@/shell';
import {
  appTheme,
  Box,
  Confirm,
  Header,
  HStack,
  Icon,
  ListItem,
  Loading,
  MainLayout,
  Pressable,
  SvgFiles,
  Text,
} from '@/ui';

import {
  companyCurrencyCode,
  companyDisplayName,
  isBankReady,
  isUsCompany,
  type DefaultCompany,
} from './companyModel';
import { PayWithCardPromotion, usePayWithCardPromo } from './neighbours/payWithCardPromo';

type Navigation = NativeStackNavigationProp<ParamListBase>;

const AVATAR_SIZE = appTheme.sizes['10'] ?? 40;

function Gap() {
  return <Box h={4} />;
}

function CompanyAvatar({ company, name }: { company?: DefaultCompany; name: string }) {
  const logoVersion = useAppSelector((state) => state.user.logoVersion);
  if (!company?.logoExists) {
    return (
      <Text fontWeight="semibold" color="primary.400">
        {name.charAt(0).toUpperCase()}
      </Text>
    );
  }
  return (
    <Image
      testID="more-company-logo"
      source={{ uri: getCompanyPhotoUrl(company._id, logoVersion) }}
      style={{ width: AVATAR_SIZE, height: AVATAR_SIZE }}
      resizeMode="contain"
    />
  );
}

function NotificationBell({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('screens');
  const hasUnread = useAppSelector((state) => !!state.user.hasUnreadNotifications);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('screens:notifications')}
      testID="notifications-bell"
      onPress={onPress}
    >
      <SvgFiles name="ringIcon" width={25} height={25} />
      {hasUnread ? (
        <Box
          testID="unread-notifications-dot"
          position="absolute"
          top={0}
          right={0}
          w={2}
          h={2}
          borderRadius="full"
          bg="red.500"
        />
      ) : null}
    </Pressable>
  );
}

/** The More tab: the company, the account settings, help and the log-out. */
export default function MoreFeatureScreen() {
  const { t } = useTranslation(['changepassword', 'screens', 'common']);
  const navigation = useNavigation<Navigation>();
  const { logout } = useAuthentication();
  const { data: company, isFetching } = useDefaultCompany();
  const { isPaymentsEnabled } = useIsPaymentsEnabled();
  const { showPromo } = usePayWithCardPromo();
  const { currencySymbol } = useCurrency();
  const [isLogoutOpen, setIsLogoutOpen] = useState(false);

  const displayName = companyDisplayName(company);
  const bankReady = isBankReady(company);
  const open = (route: string) => navigation.navigate(route);
  const openBankScreen = (route: string) =>
    open(isUsCompany(company) ? route : ScreenRoutes.BANK_ACCOUNT_SETUP_UNAVAILABLE);

  const startLogout = () => {
    track('UserSignOutStarted');
    setIsLogoutOpen(true);
  };
  const cancelLogout = () => {
    track('UserSignOutCanceled');
    setIsLogoutOpen(false);
  };
  const confirmLogout = () => {
    track('UserSignOutConfirmation');
    void logout();
  };

  const openFeatureRequest = () => {
    systemLinks.openURL(QUILLORA_FEATURE_REQUEST).catch(() => undefined);
  };

  // The messenger is the chat's own window; nothing here waits for it.
  const openSupport = () => {
    supportChat.present().catch(() => undefined);
  };

  const version = readAppManifest().version ?? '';

  return (
    <MainLayout>
      <Header
        title={t('changepassword:more')}
        headerLeft={() => null}
        headerRight={() => (
          <NotificationBell onPress={() => open(ScreenRoutes.NOTIFICATIONS_SCREEN)} />
        )}
      />
      <ScrollView style={{ flex: 1, backgroundColor: appTheme.colors.gray?.[100] }}>
        <PayWithCardPromotion />
        <ListItem
          testID="more-company"
          title={displayName}
          icon={<CompanyAvatar company={company} name={displayName} />}
          hasArrow
          onPress={() => open(ScreenRoutes.MY_ACCOUNT_SCREEN)}
        />
        <Gap />
        <ListItem
          title={t('changepassword:contacts')}
          hasArrow
          onPress={() => open(ScreenRoutes.CONTACTS_SCREEN)}
        />
        {isPaymentsEnabled ? (
          <ListItem
            title={
              showPromo ? (
                <HStack alignItems="center">
                  <Text>{t('screens:paymentMethods')}</Text>
                  <Box ml={2} px={2} borderRadius="full" bg="primary.400">
                    <Text fontSize="xs" color="white">
                      {t('common:new').toUpperCase()}
                    </Text>
                  </Box>
                </HStack>
              ) : (
                t('screens:paymentMethods')
              )
            }
            hasArrow
            onPress={() => open(ScreenRoutes.PAYMENT_METHODS_SCREEN)}
          />
        ) : null}
        {bankReady ? (
          <ListItem
            title={t('changepassword:transactions')}
            hasArrow
            onPress={() => openBankScreen(ScreenRoutes.TRANSACTIONS_SCREEN)}
          />
        ) : null}
        <ListItem
          title={t('changepassword:changePasscode')}
          hasArrow
          onPress={() => open(ScreenRoutes.CURRENT_PASSCODE_SCREEN)}
        />
        <Pressable
          accessibilityRole="button"
          testID="more-currency"
          flexDirection="row"
          alignItems="center"
          bg="white"
          px={4}
          py={3}
          onPress={() => open(ScreenRoutes.CURRENCY_SCREEN)}
        >
          <Text flex={1}>{t('changepassword:currency')}</Text>
          {isFetching ? (
            <Loading size="small" />
          ) : (
            <Text color="gray.500" testID="more-currency-value">
              {`${companyCurrencyCode(company)} (${currencySymbol})`}
            </Text>
          )}
          <Icon name="chevron-forward" size="xl" color="gray.300" ml={2} />
        </Pressable>
        {bankReady ? (
          <ListItem
            title={t('screens:statements')}
            onPress={() => openBankScreen(ScreenRoutes.STATEMENTS_SCREEN)}
          />
        ) : null}
        <Gap />
        <GmailSyncFeature />
        <Gap />
        <ListItem title={t('changepassword:featureRequest')} onPress={openFeatureRequest} />
        {supportChat.isAvailable() ? (
          <ListItem title={t('changepassword:support')} onPress={openSupport} />
        ) : null}
        <Gap />
        <ListItem title={t('changepassword:logOut')} onPress={startLogout} />
        {config.IS_PRODUCTION ? null : (
          <ListItem
            title="Developer Options"
            onPress={() => open(ScreenRoutes.DEVELOPER_OPTIONS)}
          />
        )}
        <Text textAlign="center" color="gray.400" my={4} testID="app-version">
          {`v${version}`}
        </Text>
      </ScrollView>
      <Confirm
        isOpen={isLogoutOpen}
        confirmTitle={t('common:logout')}
        confirmMessage={t('common:alertLogout')}
        confirmLabel={t('common:yes')}
        cancelLabel={t('common:cancel')}
        onConfirm={confirmLogout}
        onCancel={cancelLogout}
        onClose={cancelLogout}
      />
    </MainLayout>
  );
}

import { withCountryTables } from '@/locale';
import { withForms } from '@/platform/formLibrary';
import { withPhoneNumbers } from '@/platform/phoneNumbers';
import { lazyScreen, ScreenRoutes } from '@/shell/core';

// The signed-in screens of the accounts feature, by route. The table loads with the
// signed-in app; each screen loads when it is first shown.
export const mainScreens = {
  [ScreenRoutes.MY_ACCOUNT_SCREEN]: lazyScreen(() =>
    withPhoneNumbers(withForms(import('../settings/MyAccountScreen'))),
  ),
  [ScreenRoutes.ENTER_CURRENT_PASSWORD_SCREEN]: lazyScreen(() =>
    withForms(import('../settings/EnterCurrentPasswordScreen')),
  ),
  [ScreenRoutes.ENTER_NEW_PASSWORD_SCREEN]: lazyScreen(() =>
    withForms(import('../settings/EnterNewPasswordScreen')),
  ),
  [ScreenRoutes.CHANGE_PASSWORD_SUCCESS_SCREEN]: lazyScreen(
    () => import('../settings/ChangePasswordSuccessScreen'),
  ),
  [ScreenRoutes.CURRENT_PASSCODE_SCREEN]: lazyScreen(
    () => import('../settings/CurrentPasscodeScreen'),
  ),
  [ScreenRoutes.CHANGE_PASSCODE_SUCCESS_SCREEN]: lazyScreen(
    () => import('../settings/ChangePasscodeSuccessScreen'),
  ),
  [ScreenRoutes.CURRENCY_SCREEN]: lazyScreen(() =>
    withCountryTables(import('../settings/CurrencyScreen')),
  ),
  [ScreenRoutes.DEVELOPER_OPTIONS]: lazyScreen(() => import('../settings/DeveloperOptionsScreen')),
};

/*
 * Offers two ways on from an unfinished application. Finishing replaces this screen with the
 * application, so going back from there does not return here. Postponing goes to the screen named
 * in the route params, or back when there is no usable one.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { useTranslation } from '@/locale';
import { ScreenRoutes } from '@/shell';
import { Box, Button, Footer, MainLayout, SvgFiles, Text, VStack } from '@/ui';

import { redirectOf } from '../screenRoutes';

export type CompleteAccountSetupParams = { onCancelRedirect?: { name: string; params?: object } };

/** Asks the user to finish the business-account application before linking a bank account. */
export default function CompleteAccountSetup() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } =
    useRoute<RouteProp<{ screen: CompleteAccountSetupParams | undefined }, 'screen'>>();
  const { t } = useTranslation('bankAccount');
  // Only a name that is a key of ScreenRoutes is followed; another name, or no params, gives
  // undefined and doItLater goes back. Params that are not an object are dropped while the name is
  // kept.
  const onCancelRedirect = redirectOf(params?.onCancelRedirect);

  const doItLater = () => {
    if (onCancelRedirect) navigation.navigate(onCancelRedirect.name, onCancelRedirect.params);
    else navigation.goBack();
  };

  return (
    <MainLayout bg="white">
      <VStack flex={1} alignItems="center" px={6} pt={16} space={4}>
        <SvgFiles name="bubble" />
        <Text fontWeight="bold" fontSize={20} textAlign="center">
          {t('bankAccount:completeYourAccountSetup')}
        </Text>
        <Text textAlign="center">{t('bankAccount:completeAccountSetupMessage')}</Text>
        <Button variant="ghost" isUnderlined onPress={doItLater}>
          {t('bankAccount:doItLater')}
        </Button>
      </VStack>
      <Footer>
        <Box px={4} py={3}>
          <Button
            onPress={() =>
              navigation.dispatch(StackActions.replace(ScreenRoutes.BANK_ACCOUNT_SETUP))
            }
          >
            {t('bankAccount:finishSetup')}
          </Button>
        </Box>
      </Footer>
    </MainLayout>
  );
}

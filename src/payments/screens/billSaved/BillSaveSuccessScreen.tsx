/*
 * Draws a fixed success message and one button; it takes no params and reads no bill, so the save
 * must have succeeded before anything navigates here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useTranslation } from '@/locale';
import { BillsTab } from '@/shell';
import { Box, Button, Footer, MainLayout, SvgFiles, Text, VStack } from '@/ui';

import { resetToBills } from '../shared/resultNavigation';

/** A bill saved without a payment; Close opens the bills home on Inbox, where it stands. */
export default function BillSaveSuccessScreen() {
  // Both namespaces are named because the message comes from bills and the button label from
  // common, each key carrying its prefix.
  const { t } = useTranslation(['bills', 'common']);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <MainLayout>
      <VStack alignItems="center" space={4} px={4} mt="200px">
        <SvgFiles name="tickSuccess" width={80} height={80} />
        <Text _variant="subheading" textAlign="center">
          {t('bills:saveSuccess')}
        </Text>
      </VStack>
      <Footer>
        <Box p={4}>
          <Button onPress={() => resetToBills(navigation, BillsTab.Inbox)}>
            {t('common:close')}
          </Button>
        </Box>
      </Footer>
    </MainLayout>
  );
}

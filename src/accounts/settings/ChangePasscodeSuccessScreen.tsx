/*
 * Shows a success tick with a title and passes the button's press to backToMoreTab along with this
 * screen's navigation object, so the way back is decided in that helper and not here.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { useTranslation } from '@/locale';
import { ActionSuccessScreenLayout, MainLayout } from '@/ui';

import { backToMoreTab } from './backToMoreTab';

/** The passcode has changed; "Done" returns to the More tab. */
export default function ChangePasscodeSuccessScreen() {
  const { t } = useTranslation(['passcode', 'forgotpassword']);
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <MainLayout>
      <ActionSuccessScreenLayout
        icon="tickSuccess"
        title={t('passcode:changePasscodeSuccess')}
        onButtonPress={() => backToMoreTab(navigation)}
      />
    </MainLayout>
  );
}

import { useTranslation } from '@/locale';
import { setIsSessionExpired, useAppDispatch } from '@/shell';
import { ActionSuccessScreenLayout, MainLayout } from '@/ui';

/** The new passcode is set; "Done" unlocks the session that stayed locked until now. */
export default function ForgotPasscodeSuccessScreen() {
  const { t } = useTranslation(['passcode', 'forgotpassword']);
  const dispatch = useAppDispatch();
  return (
    <MainLayout>
      <ActionSuccessScreenLayout
        icon="tickSuccess"
        title={t('passcode:changePasscodeSuccess')}
        onButtonPress={() => dispatch(setIsSessionExpired(false))}
      />
    </MainLayout>
  );
}

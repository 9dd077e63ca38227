import { useEffect, useEffectEvent, useState } from 'react';

import { Trans, useTranslation } from '@/locale';
import { useCheckVerificationQuery } from '@/protocol';
import { AnimationPlayer, Box, Button, Confirm, emailCheckAnimation, Text, VStack } from '@/ui';

import {
  COUNTDOWN_STEP_MS,
  getExpiryText,
  VERIFICATION_POLL_MS,
  type VerificationReport,
} from './linkSignupModel';

export type CheckYourEmailViewProps = {
  /** The sent link's token. */
  token: string;
  /** Milliseconds left before the link expires; below zero for a link already expired. */
  duration: number;
  email: string;
  onSuccess: (report: VerificationReport) => void;
  onError: (error: unknown) => void;
  onResendPress: () => void;
  onReEnterEmailPress: () => void;
  onExpire?: () => void;
};

/** Counts the link's life down in whole steps of a second, and tells once when it is over. */
function useTimeLeft(duration: number, onExpire?: () => void) {
  const [timeLeft, setTimeLeft] = useState(() => Math.max(0, duration));
  const expire = useEffectEvent(() => onExpire?.());
  const isOver = timeLeft === 0;
  useEffect(() => {
    if (isOver) {
      expire();
      return undefined;
    }
    const timer = setInterval(
      () => setTimeLeft((left) => (left > COUNTDOWN_STEP_MS ? left - COUNTDOWN_STEP_MS : 0)),
      COUNTDOWN_STEP_MS,
    );
    return () => clearInterval(timer);
  }, [isOver]);
  return timeLeft;
}

/**
 * Asks the backend every two seconds whether the mailed link was opened, until it was.
 * Every answer is handed on: a failure to `onError`, a verified report once to `onSuccess`.
 */
function useVerificationPoll(
  token: string,
  onSuccess: (report: VerificationReport) => void,
  onError: (error: unknown) => void,
) {
  const [isDone, setIsDone] = useState(false);
  const { data, error, fulfilledTimeStamp } = useCheckVerificationQuery(
    { token },
    { skip: !token || isDone, pollingInterval: VERIFICATION_POLL_MS },
  );
  const succeed = useEffectEvent((report: VerificationReport) => {
    setIsDone(true);
    onSuccess(report);
  });
  const fail = useEffectEvent((failure: unknown) => onError(failure));
  const report = data?.checkVerification;
  useEffect(() => {
    // The backend's answer is handed on once; the done switch then ends the poll.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (report?.verified === true && !isDone) succeed(report);
  }, [report, fulfilledTimeStamp, isDone]);
  useEffect(() => {
    if (error) fail(error);
  }, [error]);
}

/** The wait for the mailed link: the poll, the link's countdown, and the way back to the form. */
export function CheckYourEmailView({
  token,
  duration,
  email,
  onSuccess,
  onError,
  onResendPress,
  onReEnterEmailPress,
  onExpire,
}: CheckYourEmailViewProps) {
  const { t } = useTranslation(['signup', 'common']);
  const [isHelpOpen, setIsHelpOpen] = useState(false);
  const timeLeft = useTimeLeft(duration, onExpire);
  useVerificationPoll(token, onSuccess, onError);

  const reEnterEmail = () => {
    setIsHelpOpen(false);
    onReEnterEmailPress();
  };

  return (
    <VStack flex={1} px={6} testID="check-your-email">
      <VStack flex={1} alignItems="center" justifyContent="center" space={4}>
        <Box size="120px" borderRadius="full" overflow="hidden">
          <AnimationPlayer source={emailCheckAnimation} width={120} height={120} autoPlay loop />
        </Box>
        <Text _variant="bold" fontSize="xl" textAlign="center">
          {t('signup:checkYourEmail')}
        </Text>
        <Text textAlign="center">{t('signup:tapVerifyButton', { email })}</Text>
        {timeLeft > 0 ? (
          <Text _variant="regular-xs" color="gray.500" testID="link-expiry">
            <Trans
              ns="signup"
              i18nKey="itExpiresInDuration"
              values={{ duration: getExpiryText(timeLeft) }}
              components={[<Text key="duration" _variant="regular-xs" color="primary.400" />]}
            />
          </Text>
        ) : (
          <VStack alignItems="center">
            <Text _variant="regular-xs" color="gray.500">
              {t('signup:linkHasExpired')}
            </Text>
            <Button variant="ghost" isUnderlined onPress={onResendPress}>
              {t('signup:resend')}
            </Button>
          </VStack>
        )}
      </VStack>
      <Button variant="ghost" onPress={() => setIsHelpOpen(true)} mb={4}>
        {t('signup:notReceivingEmail')}
      </Button>
      <Confirm
        isOpen={isHelpOpen}
        confirmTitle={t('signup:notReceivingEmail')}
        confirmMessage={
          <Text textAlign="center">
            <Trans
              ns="signup"
              i18nKey="checkYourSpamFolder"
              components={[
                <Text
                  key="re-enter"
                  accessibilityRole="link"
                  _variant="semibold"
                  color="primary.400"
                  onPress={reEnterEmail}
                />,
              ]}
            />
          </Text>
        }
        cancelLabel={t('common:close')}
        onCancel={() => setIsHelpOpen(false)}
        onClose={() => setIsHelpOpen(false)}
      />
    </VStack>
  );
}

/*
 * Lays out the result of a finished action in two parts: a content block taking 70% of the height,
 * and the main button in what is left below it. The button is built once and then placed either in
 * a plain box or in the footer bar. The component keeps no state; both presses go straight to the
 * caller's handlers.
 */
import { t } from '@/locale';

import { SvgFiles, type SvgFileName } from '../artwork';
import { Button } from '../buttons/Button';
import { Footer } from '../layout/Footer';
import { Box, VStack } from '../primitives/Box';
import { Text } from '../text/Text';

export type ActionSuccessScreenLayoutProps = {
  /**
   * The union with string & {} accepts any string while editors still suggest the known file
   * names.
   */
  icon: SvgFileName | (string & {});
  title: string;
  message?: string;
  /**
   * Label and handler come as one object, so the second button cannot be given without its action.
   */
  altAction?: { label: string; onPress: () => void };
  buttonLabel?: string;
  onButtonPress?: () => void;
  isButtonLoading?: boolean;
  /** True: the button stands alone under the content; false: it sits in a footer bar. */
  isFooterFloating?: boolean;
};

/** The body of a screen that reports a finished action: picture, title, message and a button. */
export function ActionSuccessScreenLayout({
  icon,
  title,
  message,
  altAction,
  buttonLabel,
  onButtonPress,
  isButtonLoading = false,
  isFooterFloating = true,
}: ActionSuccessScreenLayoutProps) {
  // The auto top margin takes up the free height of the flexible box in the floating case and so
  // pushes the button to the bottom.
  const button = (
    <Button mt="auto" isLoading={isButtonLoading} onPress={onButtonPress} testID="success-button">
      {buttonLabel ?? t('forgotpassword:done')}
    </Button>
  );
  return (
    <Box flex={1}>
      <VStack h="70%" alignItems="center" justifyContent="center" space={5} px={4}>
        <SvgFiles name={icon} width={60} height={60} />
        <Text _variant="subheading" textAlign="center">
          {title}
        </Text>
        {message ? <Text textAlign="center">{message}</Text> : null}
        {altAction ? (
          <Button variant="ghost" isUnderlined onPress={altAction.onPress}>
            {altAction.label}
          </Button>
        ) : null}
      </VStack>
      {isFooterFloating ? (
        <Box flex={1} px={4} pb={4}>
          {button}
        </Box>
      ) : (
        <Footer>
          <Box p={4}>{button}</Box>
        </Footer>
      )}
    </Box>
  );
}

import { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

import { Box, HStack, VStack, type BoxProps } from '../primitives/Box';
import { Text, type TextProps } from '../text/Text';

type Props = {
  label?: ReactNode;
  _label?: TextProps;
  errorMessage?: string;
  /** The id of the error text, by which the input names it as its description. */
  errorId?: string;
  helperMessage?: string;
  isInline: boolean;
  isInvalid: boolean;
  _container?: BoxProps;
  children: ReactNode;
};

/** The frame of a labelled form field: caption, input, error and hint. */
export function FieldFrame({
  label,
  _label,
  errorMessage,
  errorId,
  helperMessage,
  isInline,
  isInvalid,
  _container,
  children,
}: Props) {
  useEffect(() => {
    // VoiceOver has no live regions: the error is read out when it appears.
    if (Platform.OS === 'ios' && errorMessage)
      AccessibilityInfo.announceForAccessibility(errorMessage);
  }, [errorMessage]);
  const caption =
    label === undefined || label === null ? null : (
      <Text fontWeight="semibold" {..._label}>
        {label}
      </Text>
    );
  return (
    <Box bg="white" testID="form-control" aria-invalid={isInvalid} {..._container}>
      {isInline ? (
        // Where the caption and the input do not fit across (large text), the input goes
        // under the caption's end rather than cutting its words.
        <HStack alignItems="center" justifyContent="space-between" flexWrap="wrap">
          <VStack flexShrink={1} pr={2} testID="field-caption">
            {caption}
            {helperMessage ? (
              <Text _variant="regular-xs" color="gray.700" w="100%" testID="helper-message">
                {helperMessage}
              </Text>
            ) : null}
          </VStack>
          <Box flexGrow={1} flexShrink={0} maxW="66.67%" ml="auto">
            {children}
          </Box>
        </HStack>
      ) : (
        <VStack alignItems="stretch" w="100%">
          {caption}
          {children}
        </VStack>
      )}
      {/* Stays mounted, so screen readers announce an error as it appears. */}
      <Box aria-live="polite" testID="error-region">
        {errorMessage ? (
          <Text
            nativeID={errorId}
            _variant="regular-xs"
            color="danger"
            mt={1}
            textAlign={isInline ? 'right' : 'left'}
            testID="error-message"
          >
            {errorMessage}
          </Text>
        ) : null}
      </Box>
      {helperMessage && !isInline ? (
        <Text _variant="regular-xs" color="gray.700" mt={1} testID="helper-message">
          {helperMessage}
        </Text>
      ) : null}
    </Box>
  );
}

import { useState, type ReactNode } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DateFormat, formatDate, useTranslation } from '@/locale';
import { useGmailSync } from '@/shell';
import { Box, Center, HStack, IconButton, Text, Trash, UserRegular, resolveColor } from '@/ui';

/** A card is this much shorter than the window less the top inset. */
const CARD_HEIGHT_LESS = 192;

/** The distance of a card from the carousel's current position: 0 current, -1 before, 1 after. */
export type ReviewAnimationValue = Animated.Value | Animated.AnimatedInterpolation<number>;

export type ReviewCardProps = {
  /** The document's date, shown at the top right. */
  date: Date | string;
  children?: ReactNode;
  animationValue: ReviewAnimationValue;
  /** Called once the card has switched to its removed look. */
  onRemovePress: () => void;
  /** The document's file, at the bottom right, if it has one. */
  renderAttachment?: () => ReactNode;
  testID?: string;
};

/** The removed look: grey, a trash icon in a circle and "Removed", with no way back. */
function RemovedCard() {
  const { t } = useTranslation('gmailSync');
  return (
    <Center flex={1} testID="review-card-removed">
      <Center w="96px" h="96px" borderRadius="full" bg="gray.500" mb={4}>
        <Trash color={resolveColor('white')} width={40} height={40} />
      </Center>
      <Text _variant="subheading" color="white">
        {t('gmailSync:review.removed')}
      </Text>
    </Center>
  );
}

/**
 * The frame of every card of a Gmail review: the mailbox and the document's date at the top,
 * the review's fields in the middle, the trash button and the file at the bottom. It shows
 * fully when it is the current card and fades towards its neighbours.
 */
export function ReviewCard({
  date,
  children,
  animationValue,
  onRemovePress,
  renderAttachment,
  testID = 'review-card',
}: ReviewCardProps) {
  const { t } = useTranslation('common');
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { gmailScannerEmail } = useGmailSync();
  const [isRemoved, setIsRemoved] = useState(false);
  const opacity = animationValue.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [0.5, 1, 0.5],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      testID={testID}
      style={{
        opacity,
        height: height - insets.top - CARD_HEIGHT_LESS,
        marginHorizontal: 16,
        borderRadius: 9,
        overflow: 'hidden',
        justifyContent: 'space-between',
        backgroundColor: resolveColor(isRemoved ? 'gray.400' : 'white'),
      }}
    >
      {isRemoved ? (
        <RemovedCard />
      ) : (
        <>
          <HStack px={4} pt={4} alignItems="center" justifyContent="space-between" space={2}>
            <HStack flex={1} alignItems="center" space={2}>
              <Center w="28px" h="28px" borderRadius="full" bg="gray.200">
                <UserRegular color={resolveColor('gray.700')} width={16} height={16} />
              </Center>
              <Text flex={1} fontSize="sm" numberOfLines={1} testID="review-card-mailbox">
                {gmailScannerEmail ?? ''}
              </Text>
            </HStack>
            <Text fontSize="sm" color="gray.500" testID="review-card-date">
              {formatDate(date, DateFormat.MMM_D_YYYY)}
            </Text>
          </HStack>
          <Box flex={1} justifyContent="center">
            {children}
          </Box>
          <HStack px={4} pb={4} alignItems="center" justifyContent="space-between">
            <IconButton
              icon="Trash"
              size="lg"
              color="gray.700"
              backgroundColor="gray.100"
              accessibilityLabel={t('common:delete')}
              testID="review-card-trash"
              onPress={() => {
                setIsRemoved(true);
                onRemovePress();
              }}
            />
            {renderAttachment ? renderAttachment() : null}
          </HStack>
        </>
      )}
    </Animated.View>
  );
}

import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { useFilePreviewUri } from '@/platform/filePreview';
import { Center, Icon, Loading, Pressable } from '@/ui';

import { THUMBNAIL_LABEL } from './previewTexts';

export type ThumbnailProps = {
  /** The full image. */
  uri: string;
  /** A smaller image, tried first. */
  thumbnailUri?: string | null;
  onPress?: () => void;
  testID?: string;
};

export const THUMBNAIL_SIZE = 72;

/** The frame every attachment tile has: a square with rounded corners and a thin border. */
export const THUMBNAIL_TILE = {
  w: `${THUMBNAIL_SIZE}px`,
  h: `${THUMBNAIL_SIZE}px`,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: 'gray.200',
  overflow: 'hidden',
} as const;

/**
 * A photo's 72 by 72 tile. It shows the small image when there is one, falls back to the
 * full image when that fails, and to an icon when the full image fails too.
 */
export function Thumbnail({ uri, thumbnailUri, onPress, testID = 'thumbnail' }: ThumbnailProps) {
  // Starts from the props once: a new address from the caller does not restart the chain.
  const [shown, setShown] = useState(() => thumbnailUri || uri);
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  const drawn = useFilePreviewUri(shown);

  const onError = () => {
    if (shown !== uri) {
      setShown(uri);
      return;
    }
    setLoading(false);
    setFailed(true);
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={THUMBNAIL_LABEL}
      {...THUMBNAIL_TILE}
      testID={testID}
    >
      {hasFailed ? (
        <Center flex={1}>
          <Icon name="image-outline" size={24} color="gray.400" />
        </Center>
      ) : (
        <Image
          key={shown}
          source={{ uri: drawn }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityLabel={THUMBNAIL_LABEL}
          onLoad={() => setLoading(false)}
          onError={onError}
          testID={`${testID}-image`}
        />
      )}
      <LoadingCover isVisible={isLoading} />
    </Pressable>
  );
}

/** The loading animation over the tile, fading in and out. */
function LoadingCover({ isVisible }: { isVisible: boolean }) {
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [isMounted, setMounted] = useState(isVisible);
  if (isVisible && !isMounted) setMounted(true);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, opacity]);
  if (!isMounted) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.cover, { opacity }]}
      testID="thumbnail-loading"
    >
      <Loading size="md" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});

import { useState } from 'react';
import { Image } from 'react-native';

import { SvgFiles } from '../artwork';
import { Center } from '../primitives/Box';
import { resolveOpacity, resolveSize } from '../theme/resolve';

export type BankLogoProps = {
  /** The address of the bank's logo image. */
  logo?: string | null;
  /** "md" (the default) or any other value for the small logo. */
  size?: string;
  /** An opacity step, applied to a logo drawn from its address. */
  opacity?: number;
};

// The bank picture's natural proportions (21 wide, 20 high).
const BANK_RATIO = 20 / 21;

function sizes(size: string) {
  const md = size === 'md';
  return { box: md ? 10 : 7, image: md ? 5 : 4 };
}

function FallbackLogo({ size }: { size: string }) {
  const { box, image } = sizes(size);
  const width = resolveSize(image) as number;
  return (
    <Center testID="bank-logo-fallback" size={box} borderRadius="full" bg="white">
      <SvgFiles name="bank" width={width} height={Math.round(width * BANK_RATIO)} />
    </Center>
  );
}

/** A bank's logo from its address, or the generic bank picture when there is none or it fails. */
export function BankLogo({ logo, size = 'md', opacity = 100 }: BankLogoProps) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!logo) return <FallbackLogo size={size} />;
  const { box, image } = sizes(size);
  const px = resolveSize(image) as number;
  return (
    <Center
      testID="bank-logo"
      size={box}
      borderRadius="full"
      bg="white"
      borderWidth={1}
      borderColor="gray.200"
      opacity={resolveOpacity(opacity)}
    >
      {failed === logo ? (
        <FallbackLogo size={size} />
      ) : (
        <Image
          source={{ uri: logo }}
          alt="logo"
          accessibilityLabel="logo"
          style={{ width: px, height: px }}
          onError={() => setFailed(logo)}
        />
      )}
    </Center>
  );
}

import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/ui';

/** The white frame of the connection's outcome screens, inside the safe area. */
export function ResultFrame({ testID, children }: { testID: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <Box
      flex={1}
      bg="white"
      pt={`${insets.top}px`}
      pb={`${insets.bottom + 16}px`}
      px={4}
      testID={testID}
    >
      {children}
    </Box>
  );
}

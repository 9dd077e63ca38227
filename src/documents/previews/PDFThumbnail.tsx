import { useState } from 'react';

import { PDF_PASSWORD_MESSAGE, PdfView } from '@/platform/pdf';
import { Center, Icon, Box } from '@/ui';

import { PDF_LOCKED_LABEL } from './previewTexts';
import { THUMBNAIL_TILE } from './Thumbnail';

export type PDFThumbnailProps = {
  uri: string;
  password?: string;
  /** Called each time the document turns out to need a password (or a right one). */
  onPasswordRequired?: () => void;
  testID?: string;
};

/** The first page of a PDF in a 72 by 72 box; a lock while a protected one has no password. */
export function PDFThumbnail({
  uri,
  password,
  onPasswordRequired,
  testID = 'pdf-thumbnail',
}: PDFThumbnailProps) {
  const [needsPassword, setNeedsPassword] = useState(false);
  const isLocked = needsPassword && !password;
  return (
    <Box {...THUMBNAIL_TILE} bg="white" testID={testID}>
      {isLocked ? (
        <Center flex={1} accessibilityLabel={PDF_LOCKED_LABEL} testID={`${testID}-locked`}>
          <Icon name="lock-closed" size={24} color="gray.500" />
        </Center>
      ) : (
        <PdfView
          uri={uri}
          password={password}
          singlePage
          scale={1.5}
          onLoadComplete={() => setNeedsPassword(false)}
          onError={(message) => {
            if (message !== PDF_PASSWORD_MESSAGE) return;
            setNeedsPassword(true);
            onPasswordRequired?.();
          }}
          testID={`${testID}-page`}
        />
      )}
    </Box>
  );
}

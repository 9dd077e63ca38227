import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfErrorMessage } from './pdfErrors';
import type { PdfViewProps } from './types';

/**
 * The phones' PDF view. A remote document is fetched with the certificates checked: the
 * viewer would otherwise trust any certificate, so a bill could be read or swapped on the
 * way by anyone on the network.
 */
export function PdfView({
  uri,
  password,
  singlePage,
  scale,
  minScale,
  horizontal,
  showsHorizontalScrollIndicator,
  onLoadComplete,
  onError,
  style,
  testID,
}: PdfViewProps) {
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        password={password}
        singlePage={singlePage}
        scale={scale}
        minScale={minScale}
        horizontal={horizontal}
        enablePaging={horizontal}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        trustAllCerts={false}
        onLoadComplete={(pages) => onLoadComplete?.(pages)}
        onError={(error) => onError?.(pdfErrorMessage(error))}
        style={[{ flex: 1, backgroundColor: 'transparent' }, style]}
      />
    </View>
  );
}

import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { documentSource } from './documentSource';
import { loadPdfJs } from './loadPdfJs';
import { PDF_LOAD_FAILED_MESSAGE, PDF_PASSWORD_MESSAGE, pdfErrorMessage } from './pdfErrors';
import { renderPage, type RenderedPage } from './renderPage';
import type { PdfViewProps } from './types';

// The browser's PDF view: pdf.js draws each page into a picture as wide as the view times
// the zoom. The browser checks the certificates of a remote document itself.

type Loaded = { key: string; pages: RenderedPage[]; failure?: string };

export function PdfView({
  uri,
  password,
  singlePage = false,
  scale = 1,
  horizontal = false,
  showsHorizontalScrollIndicator = true,
  onLoadComplete,
  onError,
  style,
  testID = 'pdf-view',
}: PdfViewProps) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const { width } = box;
  // Side by side, each page fits the view whole; otherwise pages are as wide as the view.
  const fitHeight = horizontal && box.height > 0 ? box.height : undefined;
  const [loaded, setLoaded] = useState<Loaded>({ key: '', pages: [] });
  const callbacks = useRef({ onLoadComplete, onError });
  useEffect(() => {
    callbacks.current = { onLoadComplete, onError };
  });
  const key = [uri, password ?? '', singlePage, scale, width, fitHeight].join('\n');

  useEffect(() => {
    if (!width) return;
    let isCurrent = true;
    let destroy: (() => Promise<void>) | undefined;
    (async () => {
      try {
        const source = await documentSource(uri);
        if (!source) throw new Error(PDF_LOAD_FAILED_MESSAGE);
        const pdfjs = await loadPdfJs();
        if (!isCurrent) return;
        // No script inside a document is ever evaluated: a bill comes from outside. The file
        // is fetched whole (bills are small), with no range requests a file host may refuse.
        const task = pdfjs.getDocument({
          ...source,
          password,
          isEvalSupported: false,
          disableRange: true,
        });
        destroy = () => task.destroy();
        const document = await task.promise;
        const count = singlePage ? 1 : document.numPages;
        const pages: RenderedPage[] = [];
        for (let number = 1; number <= count && isCurrent; number += 1) {
          const page = await document.getPage(number);
          pages.push(await renderPage(page, { width, height: fitHeight }, scale));
          if (isCurrent) setLoaded({ key, pages: [...pages] });
        }
        if (isCurrent) callbacks.current.onLoadComplete?.(document.numPages);
      } catch (error) {
        // A view taken off screen (or given a new password) cancels its load; that is no
        // failure of the document.
        if (!isCurrent) return;
        const message = pdfErrorMessage(error);
        setLoaded({ key, pages: [], failure: message });
        callbacks.current.onError?.(message);
      }
    })();
    return () => {
      isCurrent = false;
      void destroy?.().catch(() => undefined);
    };
    // `key` stands for everything the pages are drawn from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = {
      width: Math.round(event.nativeEvent.layout.width),
      height: Math.round(event.nativeEvent.layout.height),
    };
    if (measured.width > 0 && (measured.width !== box.width || measured.height !== box.height))
      setBox(measured);
  };
  const pages = loaded.key === key ? loaded.pages : [];
  // A document that cannot be shown says so rather than loading for ever; one that waits
  // for its password shows nothing, as the caller asks for it.
  const failure = loaded.key === key ? loaded.failure : undefined;

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      {failure ? (
        failure === PDF_PASSWORD_MESSAGE ? null : (
          <View style={styles.center}>
            <Text style={styles.failure} numberOfLines={2} testID={`${testID}-failed`}>
              {PDF_LOAD_FAILED_MESSAGE}
            </Text>
          </View>
        )
      ) : pages.length === 0 ? (
        <View style={styles.center}>
          <ActivityIndicator color="#9ca3af" />
        </View>
      ) : singlePage ? (
        <PageImage page={pages[0]!} boxWidth={width} />
      ) : (
        <ScrollView
          horizontal={horizontal}
          pagingEnabled={horizontal}
          showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
          contentContainerStyle={horizontal ? undefined : styles.column}
        >
          {pages.map((page, index) => (
            <PageImage
              key={index}
              page={page}
              boxWidth={width}
              fullHeight={fitHeight}
              number={index + 1}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

function PageImage({
  page,
  boxWidth,
  fullHeight,
  number = 1,
}: {
  page: RenderedPage;
  boxWidth: number;
  fullHeight?: number;
  number?: number;
}) {
  // A page zoomed past the view's width starts at its left edge and is cut on the right only:
  // centred, its left part (where a bill's sender and number are) would be cut off.
  const width = Math.max(boxWidth, page.width);
  return (
    <View style={[styles.page, { width }, fullHeight ? { height: fullHeight } : null]}>
      <Image
        source={{ uri: page.uri }}
        style={{ width: page.width, height: page.height }}
        accessibilityLabel={`PDF page ${number}`}
        testID={`pdf-page-${number}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 },
  failure: { color: '#9ca3af', fontSize: 12, textAlign: 'center' },
  column: { alignItems: 'center', gap: 8 },
  page: { alignItems: 'center', justifyContent: 'center', flexGrow: 1 },
});

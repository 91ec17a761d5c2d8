import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfUri } from './PdfViewer.sources';
import type { PdfViewerProps } from './PdfViewerTypes';

// The viewer reports loading, page changes and errors; the app shows none of them.
const ignore = (): void => undefined;

/** A packaged PDF in the platform's viewer, as wide as the window (also once turned), as tall as its parent. */
export function PdfViewer({ source, accessibilityLabel }: PdfViewerProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.frame, { width }]} accessible accessibilityLabel={accessibilityLabel}>
      <Pdf
        source={{ uri: pdfUri(source) }}
        style={[styles.viewer, { width }]}
        trustAllCerts={false}
        onLoadComplete={ignore}
        onPageChanged={ignore}
        onError={ignore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'flex-start' },
  viewer: { flex: 1 },
});

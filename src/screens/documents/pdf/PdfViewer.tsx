import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfUri } from './PdfViewer.sources';
import type { PdfViewerProps } from './PdfViewerTypes';

// The viewer reports loading, page changes and errors; the app shows none of them.
const ignore = (): void => undefined;

/** A packaged PDF in the platform's viewer, as wide as asked, as tall as its parent, at its left edge. */
export function PdfViewer({ source, width, accessibilityLabel }: PdfViewerProps) {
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

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfViewer } from './pdf/PdfViewer';
import type { PdfDocument } from './pdf/PdfViewerTypes';

const BROCHURE: PdfDocument = 'Vandrel_Rundbecken.pdf';

/** The pool brochure; its viewer lives as long as the screen, so the reading position survives a change of tab. */
export function PoolDetails() {
  const [source] = useState<PdfDocument>(BROCHURE);
  return (
    <View style={styles.container}>
      <PdfViewer source={source} accessibilityLabel="Rundbecken mit Stahlwand" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

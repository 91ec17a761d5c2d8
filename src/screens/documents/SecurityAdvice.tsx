import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PdfViewer } from './pdf/PdfViewer';
import type { PdfDocument } from './pdf/PdfViewerTypes';

const SAFETY_NOTES: PdfDocument = 'sicherheitshinweise.pdf';

/**
 * The safety notes (routes `SecurityAdvice` and `SecurityAdviceProductDetails`), held only while the screen has
 * focus: leaving drops the viewer with its document, so every return loads the notes afresh from the first page.
 */
export function SecurityAdvice() {
  const [source, setSource] = useState<PdfDocument | null>(SAFETY_NOTES);

  useFocusEffect(
    useCallback(() => {
      setSource(SAFETY_NOTES);
      return () => setSource(null);
    }, []),
  );

  return (
    <View style={styles.container}>
      {source === null ? null : <PdfViewer source={source} accessibilityLabel="Sicherheitshinweise" />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

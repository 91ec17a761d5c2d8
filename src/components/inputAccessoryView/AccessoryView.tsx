import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontSizes } from '../../theme';
import { AccessoryArrowButton } from './AccessoryArrowButton';

export interface AccessoryViewProps {
  onPrevious: () => void;
  onNext: () => void;
  onDone: () => void;
}

/** The bar above the keyboard: up and down arrows at the left, "Fertig" at the right. */
export function AccessoryView({ onPrevious, onNext, onDone }: AccessoryViewProps) {
  return (
    <View role="toolbar" accessibilityLabel="Eingabeleiste" style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.arrows}>
          <AccessoryArrowButton direction="up" onPress={onPrevious} accessibilityLabel="Vorheriges Feld" />
          <View style={styles.gap} />
          <AccessoryArrowButton direction="down" onPress={onNext} accessibilityLabel="Nächstes Feld" />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Fertig"
          onPress={onDone}
          hitSlop={DONE_HIT_SLOP}
        >
          <Text style={styles.done}>Fertig</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const DONE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    backgroundColor: colors.accessoryBar,
    borderTopWidth: 1,
    borderTopColor: 'rgba(0,0,0,0.2)',
  },
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
  done: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.keyboardBar },
});

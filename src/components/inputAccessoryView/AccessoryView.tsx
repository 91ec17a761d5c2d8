import { StyleSheet, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { colors } from '@/theme';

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
        <TextButton
          title="Fertig"
          color={colors.keyboardBar}
          bold
          onPress={onDone}
          hitSlop={DONE_HIT_SLOP}
          style={styles.done}
        />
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
  // The bar's own measures: 45 high, 15 at either end, 16 between the arrows.
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
  // "Fertig" ends at the bar's 15-point margin; its hit slop makes the tap area.
  done: { paddingVertical: 0, paddingHorizontal: 0 },
});

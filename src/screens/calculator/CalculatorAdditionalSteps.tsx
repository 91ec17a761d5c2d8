import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CalculatorStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { colors, contentInset } from '../../theme';
import {
  NO_ANSWERS,
  WARNING_MESSAGE,
  WARNING_TITLE,
  applyAnswer,
  chooseResultKey,
  type CareAnswers,
  type CareOperation,
} from './careSteps';

type Props = StackScreenProps<CalculatorStackParamList, 'CalculatorAdditonalSteps'>;

interface RowSpec {
  title: string;
  operation: CareOperation;
  field: keyof CareAnswers;
}

const FILTER_ROWS: readonly RowSpec[] = [
  { title: 'Sandfilter', operation: 'toggleSandfilter', field: 'sandFilter' },
  { title: 'Kartuschenfilter', operation: 'toggleKartuschenfilter', field: 'kartuschenFilter' },
];
const METHOD_ROWS: readonly RowSpec[] = [
  { title: 'Chlor', operation: 'toggleChlor', field: 'chlor' },
  { title: 'Aktivsauerstoff', operation: 'toggleAktivsauerstoff', field: 'aktivauerstoff' },
];

function RadioRow({ title, checked, onPress }: { title: string; checked: boolean; onPress: () => void }) {
  // The whole row is the control, so a tap on its check box does the same as one on its title.
  return (
    <Pressable
      role="radio"
      aria-checked={checked}
      accessibilityState={{ checked }}
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.rowTitle}>{title}</Text>
      <FontAwesome name={checked ? 'dot-circle-o' : 'circle-o'} size={24} color={colors.brand} />
    </Pressable>
  );
}

export function CalculatorAdditionalSteps({ route, navigation }: Props) {
  const [waterAmount] = useState(() => route.params.waterAmount);
  const [answers, setAnswers] = useState<CareAnswers>(NO_ANSWERS);
  // Taps can follow faster than renders: each answer builds on the latest one.
  const answersRef = useRef<CareAnswers>(NO_ANSWERS);

  const warned = useRef(false);
  useEffect(() => {
    if (warned.current) return;
    warned.current = true;
    showAlert(WARNING_TITLE, WARNING_MESSAGE, [{ text: 'OK' }], { cancelable: false });
  }, []);

  const showResultSteps = useCallback(() => {
    const contentParameter = chooseResultKey(answersRef.current, waterAmount);
    if (contentParameter) navigation.navigate('CalculatorAdditonalStepsResult', { contentParameter });
  }, [navigation, waterAmount]);

  const answer = useCallback(
    (operation: CareOperation) => {
      const step = applyAnswer(answersRef.current, operation);
      answersRef.current = step.answers;
      setAnswers(step.answers);
      if (step.opensResult) showResultSteps();
    },
    [showResultSteps],
  );

  const rows = (specs: readonly RowSpec[]) =>
    specs.map((r) => (
      <RadioRow key={r.title} title={r.title} checked={answers[r.field]} onPress={() => answer(r.operation)} />
    ));

  return (
    <View style={[styles.screen, { padding: contentInset() }]}>
      <Text style={styles.question}>Welche Art von Filteranlage besitzt Ihr Pool?</Text>
      <View role="radiogroup" accessibilityLabel="Filteranlage" style={styles.group}>
        {rows(FILTER_ROWS)}
      </View>
      <Text style={styles.question}>Wie möchten Sie Ihr Wasser desinfizieren?</Text>
      <View role="radiogroup" accessibilityLabel="Desinfektion" style={styles.group}>
        {rows(METHOD_ROWS)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  question: { fontSize: 16, color: '#212121', marginTop: 10 },
  group: { marginTop: 10, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bbb',
  },
  pressed: { opacity: 0.7 },
  rowTitle: { flex: 1, fontSize: 17, color: '#43484d' },
});

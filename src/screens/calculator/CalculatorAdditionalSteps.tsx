/*
 * Asks how the pool is filtered and how it is disinfected, and leads on to the matching result
 * page. A tap runs through `answer`: applyAnswer turns the latest answers into the next ones and
 * says whether they open the result; the ref takes them first, the state follows for drawing.
 * showResultSteps then reads the ref and picks a result key from the answers and the water amount.
 * On mount a warning dialog comes up, whose OK button hands the focus to the first question.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  applyAnswer,
  type CareAnswers,
  type CareOperation,
  chooseResultKey,
  NO_ANSWERS,
  WARNING_MESSAGE,
  WARNING_TITLE,
} from '@/calculator/careSteps';
import { showAlert } from '@/components/alert/alert';
import { RadioGroup, type RadioOption } from '@/components/RadioGroup';
import { Screen } from '@/components/Screen';
import type { AppScreenProps } from '@/navigation/routes';
import { moveFocus } from '@/navigation/screen/screenFocus';
import { colors, fontSizes, spacing } from '@/theme';

type Props = AppScreenProps<'CalculatorAdditonalSteps'>;

/**
 * Ties a row to the operation its tap sends and to the answer that draws its mark. Both must
 * concern the same choice, or a tap would mark another row.
 */
interface RowSpec {
  title: string;
  operation: CareOperation;
  field: keyof CareAnswers;
}

const FILTER_QUESTION = 'Welche Art von Filteranlage besitzt Ihr Pool?';
const METHOD_QUESTION = 'Wie möchten Sie Ihr Wasser desinfizieren?';

const FILTER_ROWS: readonly RowSpec[] = [
  { title: 'Sandfilter', operation: 'toggleSandfilter', field: 'sandFilter' },
  { title: 'Kartuschenfilter', operation: 'toggleKartuschenfilter', field: 'kartuschenFilter' },
];
const METHOD_ROWS: readonly RowSpec[] = [
  { title: 'Chlor', operation: 'toggleChlor', field: 'chlor' },
  { title: 'Aktivsauerstoff', operation: 'toggleAktivsauerstoff', field: 'aktivauerstoff' },
];

export function CalculatorAdditionalSteps({ route, navigation }: Props) {
  const [waterAmount] = useState(() => route.params.waterAmount);
  const [answers, setAnswers] = useState<CareAnswers>(NO_ANSWERS);
  // Taps can follow faster than renders: each answer builds on the latest one.
  const answersRef = useRef<CareAnswers>(NO_ANSWERS);

  const firstQuestion = useRef<unknown>(null);
  // Set by OK alone. Should React run the mount effect again on the same instance, an answered
  // warning stays away, while one closed unanswered comes back.
  const warned = useRef(false);
  useEffect(() => {
    if (warned.current) return undefined;
    // After the warning the user goes on with the first question.
    const close = showAlert(
      WARNING_TITLE,
      WARNING_MESSAGE,
      [
        {
          text: 'OK',
          onPress: () => {
            warned.current = true;
            moveFocus(firstQuestion);
          },
        },
      ],
      { cancelable: false },
    );
    // The warning belongs to this screen: it goes with it, unanswered, and a new screen shows it again.
    return close;
  }, []);

  const showResultSteps = useCallback(() => {
    // Reads the ref because `answers` in this closure may be older than the tap that led here.
    // Without a key the user stays on this screen.
    const contentParameter = chooseResultKey(answersRef.current, waterAmount);
    if (contentParameter) navigation.navigate('CalculatorAdditonalStepsResult', { contentParameter });
  }, [navigation, waterAmount]);

  const answer = useCallback(
    (operation: CareOperation) => {
      const step = applyAnswer(answersRef.current, operation);
      // Must be written before showResultSteps runs, as that chooses the page from the ref.
      answersRef.current = step.answers;
      setAnswers(step.answers);
      if (step.opensResult) showResultSteps();
    },
    [showResultSteps],
  );

  const options = (specs: readonly RowSpec[]): RadioOption[] =>
    specs.map((r) => ({ title: r.title, checked: answers[r.field], onPress: () => answer(r.operation) }));

  return (
    <Screen scroll background={colors.background}>
      <Text style={styles.question}>{FILTER_QUESTION}</Text>
      <RadioGroup
        label={FILTER_QUESTION}
        options={options(FILTER_ROWS)}
        style={styles.group}
        entryRef={firstQuestion}
      />
      <Text style={styles.question}>{METHOD_QUESTION}</Text>
      <RadioGroup label={METHOD_QUESTION} options={options(METHOD_ROWS)} style={styles.group} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: fontSizes.body, color: colors.textStrong, marginTop: spacing.md },
  group: { marginVertical: spacing.md },
});

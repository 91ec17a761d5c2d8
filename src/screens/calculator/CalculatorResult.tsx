/*
 * Shows what a measured pH value means for a pool of the given water amount, and leads on to the
 * additional care steps. The slider's position becomes a pH value within the limits, phDisplayFor
 * turns that and the water amount into one display object, and the page and the slider itself are
 * drawn from it. An effect follows the same object and hands its announcement to the live region
 * once the value has rested.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  INITIAL_PH_DISPLAY,
  PH_MAX,
  PH_MIN,
  phAnnouncement,
  type PhDisplay,
  phDisplayFor,
  plainDigits,
} from '@/calculator/dosing';
import { StepSlider } from '@/components/form/StepSlider';
import { FontAwesome } from '@/components/Icon';
import { LiveRegion } from '@/components/LiveRegion';
import { Screen } from '@/components/Screen';
import { TextButton } from '@/components/TextButton';
import type { AppScreenProps } from '@/navigation/routes';
import { colors, fontSizes, spacing } from '@/theme';

type Props = AppScreenProps<'CalculatorResult'>;

/** The answer is read out once the slider has rested this long, not at every step it passes. */
export const ANNOUNCE_DELAY_MS = 700;

export function CalculatorResult({ route, navigation }: Props) {
  // Read once at creation; the slider never changes it.
  const [waterAmount] = useState(() => route.params.waterAmount);
  // One object, so the pH text, check mark and dosing lines always change together.
  const [display, setDisplay] = useState<PhDisplay>(INITIAL_PH_DISPLAY);

  // Kept apart from `display`, since the page changes at once while the speech waits.
  const [spoken, setSpoken] = useState('');
  useEffect(() => {
    // Until a value is chosen the display is still this very object, so opening the screen
    // announces nothing.
    if (display === INITIAL_PH_DISPLAY) return undefined;
    // Each new display clears the timer of the one before, and so does leaving the screen. With
    // changes at 0, 300 and 600 ms the first two timers are dropped and the third speaks at 1300
    // ms.
    const timer = setTimeout(() => setSpoken(phAnnouncement(display)), ANNOUNCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [display]);

  const onSliderValueChange = useCallback(
    (position: number) => {
      // Rounded first and limited second, so phDisplayFor gets a whole step or one of the two
      // limits.
      const v = Math.min(PH_MAX, Math.max(PH_MIN, Math.round(position)));
      // Handing back the same object for the same value lets React skip the update and leaves a
      // running announcement timer alone; an equal but new object would start the delay afresh.
      setDisplay((current) => (current.phValue === v ? current : phDisplayFor(v, waterAmount)));
    },
    [waterAmount],
  );

  const showAdditionalSteps = useCallback(() => {
    navigation.navigate('CalculatorAdditonalSteps', { waterAmount });
  }, [navigation, waterAmount]);

  // The two ends of the scale are fixed texts: a change of PH_MIN or PH_MAX has to change them as
  // well.
  return (
    <Screen scroll background={colors.background}>
      <Text style={styles.text}>Ihr Pool hat einen Inhalt von</Text>
      <Text style={[styles.text, styles.amount]}>{`${plainDigits(waterAmount)} Liter`}</Text>
      <Text style={styles.text}>Bitte wählen Sie Ihren gemessenen pH-Wert aus.</Text>
      <View style={styles.scale}>
        <Text style={styles.text}>5,5</Text>
        <Text style={styles.text}>9,0</Text>
      </View>
      <StepSlider
        accessibilityLabel="gemessener pH-Wert"
        style={styles.slider}
        minimumValue={PH_MIN}
        maximumValue={PH_MAX}
        step={1}
        value={display.phValue}
        valueText={display.phValueText}
        onValueChange={onSliderValueChange}
        tintColor={colors.brand}
      />
      {/* The page shows the answer below; this only speaks it. */}
      <LiveRegion message={spoken} visuallyHidden />
      <View style={styles.result}>
        <Text style={styles.text}>{`gemessener pH-Wert: ${display.phValueText}`}</Text>
        {display.showCheckmark ? (
          // The glyph draws only once its font has loaded; the frame carries the name meanwhile.
          <View role="img" accessible accessibilityLabel="pH-Wert im idealen Bereich" style={styles.check}>
            <FontAwesome name="check" size={40} color="green" />
          </View>
        ) : (
          <>
            <Text style={styles.text}>Es werden </Text>
            <Text style={[styles.text, styles.bold]}>{display.neededProduct}</Text>
            <Text style={[styles.text, styles.centred]}>benötigt, um den idealen pH-Wert von 7,2 zu erreichen.</Text>
          </>
        )}
        <TextButton title="Zusätzliche Pflegeschritte" onPress={showAdditionalSteps} style={styles.button} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.body, color: colors.textStrong },
  amount: { fontWeight: 'bold', marginVertical: spacing.md },
  bold: { fontWeight: 'bold', textAlign: 'center' },
  centred: { textAlign: 'center' },
  scale: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.xxl },
  slider: { alignSelf: 'stretch', height: 40 },
  result: { alignItems: 'center', marginTop: spacing.xxl },
  check: { marginVertical: spacing.md },
  button: { marginTop: spacing.xxl },
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Picker } from '@react-native-picker/picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AccessoryView } from '../../components/inputAccessoryView/AccessoryView';
import { Row } from '../../components/Row';
import { Screen } from '../../components/Screen';
import type { AppScreenProps } from '../../navigation/routes';
import { KeyboardAccessory, useKeyboardAwareScroll } from '../../platform/KeyboardAccessory';
import { dismissKeyboard } from '../../platform/keyboard';
import { isIOS } from '../../platform/layout';
import { SpinnerPicker } from '../../platform/SpinnerPicker';
import { colors, contentInset, fieldFocusStyle, fontSizes, placeholderColor } from '../../theme';
import type { PoolType } from '../../calculator/CalculatorHelper';
import {
  INITIAL_PRESENTATION,
  NO_SHAPE,
  NO_TEXTS,
  blurOnSubmit,
  checkCanCalculate as canCalculateWith,
  computeWaterAmount,
  getReturnKeyType,
  isInputShown,
  labelOf,
  nextInput,
  presentationFor,
  previousInput,
  submitTarget,
  type InputIndex,
  type InputTexts,
  type Presentation,
} from '../../calculator/startScreenLogic';
import { readStoredData, storeData as storeInputs } from '../../calculator/startStorage';

type Props = AppScreenProps<'CalculatorStart'>;

const ACCESSORY_ID = 'myUniqueCalcInputAccessoryViewID';
/** The accessory bar's height: the focused input stays this far above the keyboard on iOS. */
const ACCESSORY_HEIGHT = 45;

const PICKER_ENTRIES: readonly (readonly [PoolType, string, string])[] = [
  // key, Android entry, iOS entry
  ['Rechteckbecken', 'Rechteckbecken', 'Rechteckbecken'],
  ['Rundbecken', 'Rundbecken', 'Rundbecken'],
  ['Ovalbecken', 'Ovalbecken', 'Ovalbecken'],
  ['Doppelrundbecken', 'Doppelrundbecken', 'Doppelrundbecken'],
  ['Wassermenge', 'Wassermengen-Eingabe', 'Wassermengen-Direkteingabe'],
];

/** Names for inputs whose label is empty (a stored shape the app does not know). */
const FALLBACK_NAMES: Readonly<Record<InputIndex, string>> = {
  0: 'Erster Wert',
  1: 'Zweiter Wert',
  2: 'Dritter Wert',
};

function withText(texts: InputTexts, index: InputIndex, text: string): InputTexts {
  const next: [string | undefined, string | undefined, string | undefined] = [...texts];
  next[index] = text;
  return next;
}

export function CalculatorStart({ navigation }: Props) {
  const ios = isIOS();
  const [presentation, setPresentation] = useState<Presentation>(INITIAL_PRESENTATION);
  const [texts, setTexts] = useState<InputTexts>(NO_TEXTS);
  const [canCalculate, setCanCalculate] = useState(false);
  const [showPicker, setShowPicker] = useState(false);
  const [focusedInput, setFocusedInput] = useState<InputIndex | null>(null);

  // The store sequence and the restore outlive a render: they read the current values from refs.
  const presentationRef = useRef(INITIAL_PRESENTATION);
  const textsRef = useRef<InputTexts>(NO_TEXTS);
  const focusedRef = useRef<InputIndex | null>(null);
  const changedByUser = useRef({ shape: false, inputs: [false, false, false] });
  const inputRefs = useRef<(TextInput | null)[]>([null, null, null]);
  const keyboardScroll = useKeyboardAwareScroll(ios ? ACCESSORY_HEIGHT : 0);

  const checkCanCalculate = useCallback(() => {
    setCanCalculate(canCalculateWith(presentationRef.current, textsRef.current));
  }, []);

  const storeData = useCallback(() => {
    void storeInputs(AsyncStorage, {
      poolType: () => presentationRef.current.poolType,
      text: (i) => textsRef.current[i],
    });
  }, []);

  const applyPoolType = useCallback(
    (shape: string) => {
      const next = presentationFor(shape);
      presentationRef.current = next;
      setPresentation(next);
      checkCanCalculate();
      storeData();
    },
    [checkCanCalculate, storeData],
  );

  const selectPoolType = useCallback(
    (shape: string) => {
      changedByUser.current.shape = true;
      applyPoolType(shape);
    },
    [applyPoolType],
  );

  const togglePoolTypePicker = useCallback(() => setShowPicker((shown) => !shown), []);

  const updateInputValue = useCallback(
    (text: string, index: InputIndex) => {
      changedByUser.current.inputs[index] = true;
      textsRef.current = withText(textsRef.current, index, text);
      setTexts(textsRef.current);
      storeData();
      checkCanCalculate();
    },
    [checkCanCalculate, storeData],
  );

  const restoreStarted = useRef(false);
  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    void readStoredData(AsyncStorage, {
      shapeChanged: () => changedByUser.current.shape,
      inputChanged: (i) => changedByUser.current.inputs[i] ?? false,
      selectPoolType: applyPoolType,
      restoreText: (i, text) => {
        textsRef.current = withText(textsRef.current, i, text);
        setTexts(textsRef.current);
      },
      checkCanCalculate,
    });
  }, [applyPoolType, checkCanCalculate]);

  const viewResult = useCallback(() => {
    if (!canCalculateWith(presentationRef.current, textsRef.current)) return;
    navigation.navigate('CalculatorResult', {
      waterAmount: computeWaterAmount(presentationRef.current, textsRef.current),
    });
  }, [navigation]);

  const focusInput = (index: InputIndex | null) => {
    if (index !== null) inputRefs.current[index]?.focus();
  };
  const onPrevious = () => focusInput(previousInput(presentationRef.current, focusedRef.current));
  const onNext = () => focusInput(nextInput(presentationRef.current, focusedRef.current));
  const submitEditing = (index: InputIndex) => focusInput(submitTarget(presentationRef.current, index));

  const onFocus = (index: InputIndex) => {
    focusedRef.current = index;
    setFocusedInput(index);
    if (ios) setShowPicker(false);
    keyboardScroll.onInputFocus(inputRefs.current[index] ?? null);
  };
  const onBlur = (index: InputIndex) => {
    if (focusedRef.current !== index) return;
    focusedRef.current = null;
    setFocusedInput(null);
    keyboardScroll.onInputBlur();
  };

  const inputProps = (index: InputIndex) => {
    const label = labelOf(presentation, index);
    return {
      ref: (el: TextInput | null) => {
        inputRefs.current[index] = el;
      },
      accessibilityLabel: label || FALLBACK_NAMES[index],
      value: texts[index] ?? '',
      onChangeText: (text: string) => updateInputValue(text, index),
      onFocus: () => onFocus(index),
      onBlur: () => onBlur(index),
      keyboardType: 'decimal-pad' as const,
      inputMode: 'decimal' as const,
    };
  };

  const shownInputs = ([0, 1, 2] as const).filter((i) => isInputShown(presentation, i));
  const unknownShape = presentation.poolType === NO_SHAPE;
  const entryColumn = ios ? 2 : 1;
  // A stored text that is no shape shows as a blank entry until the user picks one.
  const pickerItems = [
    ...(unknownShape ? [<Picker.Item key={NO_SHAPE} label="" value={NO_SHAPE} />] : []),
    ...PICKER_ENTRIES.map((entry) => <Picker.Item key={entry[0]} label={entry[entryColumn]} value={entry[0]} />),
  ];

  return (
    <View style={styles.screen}>
      <Screen
        scroll
        background={colors.background}
        scrollRef={keyboardScroll.scrollRef}
        scrollProps={keyboardScroll.scrollProps}
      >
        <Text style={styles.intro}>Für die Berechnungen werden die Abmessungen Ihres Pools benötigt.</Text>
        <View style={styles.block}>
          {ios ? (
            <View style={{ marginHorizontal: -contentInset() }}>
              <Row
                variant="setting"
                title="Beckenform "
                titleStyle={styles.iosTitle}
                // Named by what it shows: the title and the chosen shape.
                accessibilityLabel={`Beckenform ${presentation.poolType}`.trim()}
                expanded={showPicker}
                onPress={togglePoolTypePicker}
              >
                <Text style={styles.iosShape} numberOfLines={1}>
                  {presentation.poolType}
                </Text>
              </Row>
              {showPicker ? (
                <Picker
                  accessibilityLabel="Beckenform auswählen"
                  style={styles.iosPicker}
                  selectedValue={presentation.poolType}
                  onValueChange={(value) => selectPoolType(String(value))}
                >
                  {pickerItems}
                </Picker>
              ) : null}
              {shownInputs.map((i) => (
                <Row
                  key={i}
                  variant="setting"
                  title={labelOf(presentation, i)}
                  titleStyle={styles.iosLabel}
                  titleLines={1}
                  divider={i !== 2}
                >
                  <TextInput
                    {...inputProps(i)}
                    style={[styles.iosInput, focusedInput === i && fieldFocusStyle()]}
                    inputAccessoryViewID={ACCESSORY_ID}
                    returnKeyType={i === 0 ? undefined : i === 1 ? getReturnKeyType(presentation, 1) : 'done'}
                  />
                </Row>
              ))}
            </View>
          ) : (
            <>
              <Text style={styles.androidLabel}>Beckenform auswählen</Text>
              <SpinnerPicker
                accessibilityLabel="Beckenform auswählen"
                prompt="Beckenform auswählen"
                selectedValue={presentation.poolType}
                onValueChange={selectPoolType}
              >
                {pickerItems}
              </SpinnerPicker>
              {shownInputs.map((i) => (
                <View key={i} style={styles.androidField}>
                  <Text style={styles.androidLabel}>{labelOf(presentation, i)}</Text>
                  <TextInput
                    {...inputProps(i)}
                    style={[styles.androidInput, focusedInput === i && fieldFocusStyle()]}
                    placeholder={presentation.inputPlaceholder}
                    placeholderTextColor={placeholderColor()}
                    returnKeyType={getReturnKeyType(presentation, i)}
                    // Devices read submitBehavior, the browser still reads blurOnSubmit.
                    submitBehavior={blurOnSubmit(presentation, i) ? 'blurAndSubmit' : 'submit'}
                    blurOnSubmit={blurOnSubmit(presentation, i)}
                    onSubmitEditing={() => submitEditing(i)}
                  />
                </View>
              ))}
            </>
          )}
        </View>
        <Pressable
          role="button"
          accessibilityLabel="Berechnung starten"
          disabled={!canCalculate}
          aria-disabled={!canCalculate}
          onPress={viewResult}
          style={({ pressed }) => [styles.startButton, pressed && styles.pressed]}
        >
          <Text style={[styles.startText, !canCalculate && styles.startTextDisabled]}>Berechnung starten</Text>
        </Pressable>
        <View style={{ height: keyboardScroll.bottomSpace }} />
      </Screen>
      {ios ? (
        <KeyboardAccessory nativeID={ACCESSORY_ID} visible={focusedInput !== null}>
          <AccessoryView onPrevious={onPrevious} onNext={onNext} onDone={dismissKeyboard} />
        </KeyboardAccessory>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  intro: { fontSize: fontSizes.body, fontWeight: 'bold' },
  block: { marginTop: 10 },
  androidLabel: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.textDim,
    fontFamily: 'sans-serif',
    marginTop: 15,
  },
  androidField: { marginTop: 5 },
  androidInput: {
    fontSize: fontSizes.title,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldLine,
    color: colors.text,
  },
  pressed: { opacity: 0.6 },
  iosTitle: { flex: 1 },
  iosPicker: { marginHorizontal: 15, marginVertical: 4 },
  iosShape: { width: 250, textAlign: 'right', fontSize: fontSizes.row, color: colors.textDim },
  // A label keeps its one line (the longest, "längste Länge (in m)", fits from 320 points up); the field takes the rest.
  iosLabel: { flexShrink: 0, marginRight: 12 },
  iosInput: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    fontSize: fontSizes.row,
    paddingVertical: 10,
    paddingHorizontal: 6,
    color: colors.text,
  },
  startButton: { alignSelf: 'center', marginTop: 20, paddingVertical: 10, paddingHorizontal: 16 },
  startText: { fontSize: fontSizes.title, color: colors.link },
  startTextDisabled: { color: colors.textDisabled },
});

/*
 * Collects the pool's shape and measurements and, once they suffice, opens the result screen with
 * the computed water amount. Every change passes through the reducer into a ref and the state:
 * rendering reads the state, while callbacks and the storage functions read the ref. The stored
 * inputs are read back once after mounting, and user edits as well as a restored shape are written
 * out again. The iOS or Android form gets its fields from one shared props builder, which also
 * links each input to its hint and to the focus handling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Picker } from '@react-native-picker/picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInputInstance, View, type ViewInstance } from 'react-native';

import type { PoolType } from '@/calculator/CalculatorHelper';
import { INITIAL_FORM, type StartForm, type StartFormAction, startFormReducer } from '@/calculator/startForm';
import { startHints } from '@/calculator/startHints';
import {
  checkCanCalculate as canCalculateWith,
  computeWaterAmount,
  focusAfterSubmit,
  type InputIndex,
  inputName,
  nextInput,
  NO_SHAPE,
  previousInput,
  submitTarget,
} from '@/calculator/startScreenLogic';
import { readStoredData, storeData as storeInputs } from '@/calculator/startStorage';
import { AccessoryView } from '@/components/inputAccessoryView/AccessoryView';
import { KeyboardAccessory, useKeyboardAwareScroll } from '@/components/inputAccessoryView/KeyboardAccessory';
import { LiveRegion, type MessagePart } from '@/components/LiveRegion';
import { Screen } from '@/components/Screen';
import { TextButton } from '@/components/TextButton';
import type { AppScreenProps } from '@/navigation/routes';
import { BLUR_DROPS_FOCUS, dismissKeyboard } from '@/platform/keyboard';
import { isIOS } from '@/platform/layout';
import { colors, fontSizes, spacing } from '@/theme';

import { AndroidStartForm, type InputProps, IosStartForm, type StartFormProps } from './StartForms';

type Props = AppScreenProps<'CalculatorStart'>;

const ACCESSORY_ID = 'myUniqueCalcInputAccessoryViewID';
/** The accessory bar's height: the focused input stays this far above the keyboard on iOS. */
const ACCESSORY_HEIGHT = 45;

/**
 * The first element is the value kept as the form's poolType, the other two are only labels. For
 * 'Wassermenge' Android shows "Wassermengen-Eingabe" and iOS "Wassermengen-Direkteingabe", yet
 * both select the same value.
 */
const PICKER_ENTRIES: readonly (readonly [PoolType, string, string])[] = [
  // key, Android entry, iOS entry
  ['Rechteckbecken', 'Rechteckbecken', 'Rechteckbecken'],
  ['Rundbecken', 'Rundbecken', 'Rundbecken'],
  ['Ovalbecken', 'Ovalbecken', 'Ovalbecken'],
  ['Doppelrundbecken', 'Doppelrundbecken', 'Doppelrundbecken'],
  ['Wassermenge', 'Wassermengen-Eingabe', 'Wassermengen-Direkteingabe'],
];

/** The id of an input's hint, which describes the input. */
const hintId = (index: InputIndex) => `calculator-hint-${index}`;

export function CalculatorStart({ navigation }: Props) {
  const ios = isIOS();
  const [form, setForm] = useState<StartForm>(INITIAL_FORM);
  // The store sequence and the restore outlive a render: they read the newest form from here.
  const latest = useRef<StartForm>(INITIAL_FORM);
  // One slot per InputIndex; a slot is null while its input is not mounted, so focusing goes
  // through optional chaining.
  const inputRefs = useRef<(TextInputInstance | null)[]>([null, null, null]);
  const startRef = useRef<ViewInstance>(null);
  // The accessory bar is rendered on iOS only, so elsewhere no height is reserved for it.
  const keyboardScroll = useKeyboardAwareScroll(ios ? ACCESSORY_HEIGHT : 0);

  // The reducer runs on the ref, not inside a setForm updater, so latest.current is already new
  // when dispatch returns. A store started right after it sees the change, and two actions within
  // one event build on each other instead of on the same old render.
  const dispatch = useCallback((action: StartFormAction) => {
    latest.current = startFormReducer(latest.current, action);
    setForm(latest.current);
  }, []);

  // Hands over getters instead of values, so a write that reads them later still gets the newest
  // form. The promise is not awaited.
  const storeData = useCallback(() => {
    void storeInputs(AsyncStorage, {
      poolType: () => latest.current.presentation.poolType,
      text: (i) => latest.current.texts[i],
    });
  }, []);

  // Dispatch has to come first, because storeData reads the shape from the ref. The restore takes
  // this path too, with byUser false, so that its own selection does not count as a user's change.
  const applyPoolType = useCallback(
    (shape: string, byUser: boolean) => {
      dispatch({ type: 'shape', shape, byUser });
      storeData();
    },
    [dispatch, storeData],
  );
  const selectPoolType = useCallback((shape: string) => applyPoolType(shape, true), [applyPoolType]);
  const togglePoolTypePicker = useCallback(() => dispatch({ type: 'togglePicker' }), [dispatch]);

  const updateInputValue = useCallback(
    (text: string, index: InputIndex) => {
      dispatch({ type: 'text', index, text, byUser: true });
      storeData();
    },
    [dispatch, storeData],
  );

  // Keeps the restore to a single run for this mounted screen, even if the effect fires again; a
  // second read could put stored values over a form already in use.
  const restoreStarted = useRef(false);
  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    // Reading is asynchronous, so the user may edit before it finishes. The two "changed"
    // callbacks look at the ref at the moment they are called and report such an edit.
    void readStoredData(AsyncStorage, {
      shapeChanged: () => latest.current.changedByUser.shape,
      inputChanged: (i) => latest.current.changedByUser.inputs[i],
      selectPoolType: (shape) => applyPoolType(shape, false),
      // Goes straight to dispatch, unlike updateInputValue: the text just came from storage and is
      // not written back from here.
      restoreText: (i, text) => dispatch({ type: 'text', index: i, text, byUser: false }),
      // The button follows the form by itself.
      checkCanCalculate: () => undefined,
    });
  }, [applyPoolType, dispatch]);

  const { presentation, texts, focused } = form;
  // Derived on each render from the form, so the button and the hints cannot drift away from the
  // inputs.
  const canCalculate = canCalculateWith(presentation, texts);
  const hints = startHints(presentation, texts, { focused, attempted: form.attempted });

  // Reads the ref, so the callback depends on navigation alone, and checks again that the newest
  // form can be calculated before computing the amount.
  const viewResult = useCallback(() => {
    const { presentation: shown, texts: typed } = latest.current;
    if (!canCalculateWith(shown, typed)) return;
    navigation.navigate('CalculatorResult', { waterAmount: computeWaterAmount(shown, typed) });
  }, [navigation]);

  // Compares with null explicitly, since index 0 is a valid input and would fail a truthiness
  // test.
  const focusInput = (index: InputIndex | null) => {
    if (index !== null) inputRefs.current[index]?.focus();
  };
  const onPrevious = () => focusInput(previousInput(latest.current.presentation, latest.current.focused));
  const onNext = () => focusInput(nextInput(latest.current.presentation, latest.current.focused));
  // A submit that has to stay is recorded as an attempt on every platform, before the device and
  // browser paths part; startHints takes that flag into account.
  const submitEditing = (index: InputIndex) => {
    const { presentation: shown, texts: typed } = latest.current;
    const next = focusAfterSubmit(shown, index, canCalculateWith(shown, typed));
    if (next === 'stay') dispatch({ type: 'attempt' });
    // A device follows its own focus table; the browser would leave the focus on the page body.
    if (!BLUR_DROPS_FOCUS) return focusInput(submitTarget(shown, index));
    // In the browser, 'start' moves the focus to the button, an index moves it to that input, and
    // 'stay' leaves it where it is.
    if (next === 'start') startRef.current?.focus();
    else if (next !== 'stay') focusInput(next);
  };

  const onFocus = (index: InputIndex) => {
    dispatch({ type: 'focus', index, closePicker: ios });
    keyboardScroll.onInputFocus(inputRefs.current[index] ?? null);
  };
  // Ignores a late blur. If the focus goes from input 0 to input 1 and the focus event comes
  // first, focused is already 1 when input 0 blurs; handling that blur would wrongly end the
  // keyboard handling for input 1.
  const onBlur = (index: InputIndex) => {
    if (latest.current.focused !== index) return;
    dispatch({ type: 'blur', index });
    keyboardScroll.onInputBlur();
  };

  // Builds the props both layouts spread onto their TextInput; the layouts take out invalid first,
  // as it only drives their styling.
  const inputProps = (index: InputIndex): InputProps => {
    const hint = hints.fields.find((f) => f.index === index);
    return {
      // React calls this with null when the input unmounts, which empties the slot again.
      ref: (el: TextInputInstance | null) => {
        inputRefs.current[index] = el;
      },
      accessibilityLabel: inputName(presentation, index),
      invalid: hint !== undefined,
      // The browser reads the sentence by its id, a device as the field's hint.
      'aria-invalid': hint !== undefined,
      'aria-describedby': hint && hintId(index),
      accessibilityHint: hint?.message,
      value: texts[index] ?? '',
      onChangeText: (text: string) => updateInputValue(text, index),
      onFocus: () => onFocus(index),
      onBlur: () => onBlur(index),
      keyboardType: 'decimal-pad',
      inputMode: 'decimal',
    };
  };

  const unknownShape = presentation.poolType === NO_SHAPE;
  // Index into a PICKER_ENTRIES tuple: 1 is the Android label, 2 the iOS label.
  const entryColumn = ios ? 2 : 1;
  // A stored text that is no shape shows as a blank entry until the user picks one.
  const pickerItems = [
    ...(unknownShape ? [<Picker.Item key={NO_SHAPE} label="" value={NO_SHAPE} />] : []),
    ...PICKER_ENTRIES.map((entry) => <Picker.Item key={entry[0]} label={entry[entryColumn]} value={entry[0]} />),
  ];
  const formProps: StartFormProps = {
    presentation,
    focused,
    inputProps,
    pickerItems,
    selectPoolType,
  };
  // The form's message comes first and has no id. The field messages use the same hintId as
  // aria-describedby in inputProps, so both must keep being built from the same index.
  const hintParts: MessagePart[] = [
    { text: hints.form },
    ...hints.fields.map((f) => ({ text: f.message, id: hintId(f.index) })),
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
            <IosStartForm
              {...formProps}
              pickerShown={form.pickerShown}
              togglePicker={togglePoolTypePicker}
              accessoryId={ACCESSORY_ID}
              submitEditing={BLUR_DROPS_FOCUS ? submitEditing : undefined}
            />
          ) : (
            <AndroidStartForm {...formProps} submitEditing={submitEditing} />
          )}
        </View>
        <TextButton
          ref={startRef}
          title="Berechnung starten"
          disabled={!canCalculate}
          onPress={viewResult}
          style={styles.startButton}
        />
        <LiveRegion message={hintParts} style={styles.hint} />
        <View testID="keyboard-room" style={{ height: keyboardScroll.bottomSpace }} />
      </Screen>
      {/* Every iOS input names the bar's identifier, so any focused one brings the bar up. */}
      {ios ? (
        <KeyboardAccessory nativeID={ACCESSORY_ID} visible={focused !== null}>
          <AccessoryView onPrevious={onPrevious} onNext={onNext} onDone={dismissKeyboard} />
        </KeyboardAccessory>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  intro: { fontSize: fontSizes.body, fontWeight: 'bold' },
  block: { marginTop: spacing.md },
  startButton: { alignSelf: 'center', marginTop: spacing.xxl },
  hint: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.textStrong, textAlign: 'center' },
});

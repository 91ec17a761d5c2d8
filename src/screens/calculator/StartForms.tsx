import type { ReactElement, Ref } from 'react';
import { StyleSheet, Text, TextInput, type TextInputInstance, View } from 'react-native';

import {
  blurOnSubmit,
  getReturnKeyType,
  type InputIndex,
  isInputShown,
  labelOf,
  type Presentation,
} from '@/calculator/startScreenLogic';
import { useSideSpace } from '@/components/column';
import { InlinePicker } from '@/components/form/InlinePicker';
import { SpinnerPicker } from '@/components/form/SpinnerPicker';
import type { KeyboardAccessoryProps } from '@/components/inputAccessoryView/KeyboardAccessoryTypes';
import { SettingRow } from '@/components/Row';
import { colors, contentInset, fieldFocusStyle, fontSizes, placeholderColor, spacing } from '@/theme';

/** What every shape input takes, whichever layout shows it. */
export interface InputProps {
  ref: Ref<TextInputInstance>;
  accessibilityLabel: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  keyboardType: 'decimal-pad';
  inputMode: 'decimal';
  /** A hint names this input: its edge turns red and the hint describes it. */
  invalid: boolean;
  'aria-invalid': boolean;
  'aria-describedby': string | undefined;
  accessibilityHint: string | undefined;
}

export interface StartFormProps {
  presentation: Presentation;
  focused: InputIndex | null;
  inputProps: (index: InputIndex) => InputProps;
  pickerItems: ReactElement[];
  selectPoolType: (shape: string) => void;
}

const shownInputs = (presentation: Presentation) => ([0, 1, 2] as const).filter((i) => isInputShown(presentation, i));

/** iOS: a shape row that opens its picker below, then one row per input with its label at the left. */
export function IosStartForm({
  presentation,
  focused,
  inputProps,
  pickerItems,
  selectPoolType,
  pickerShown,
  togglePicker,
  accessoryId,
  submitEditing,
}: StartFormProps & {
  pickerShown: boolean;
  togglePicker: () => void;
  /** The keyboard bar's identifier: every input names it, so any focused one brings the bar up. */
  accessoryId: KeyboardAccessoryProps['nativeID'];
  /** Only where the app leads the focus on from the return key (the browser); a device's field just closes. */
  submitEditing?: (index: InputIndex) => void;
}) {
  // The rows span the window, past the page's sides (on a tablet's width, past its centred column too).
  const pageSide = useSideSpace(contentInset());
  return (
    <View style={{ marginHorizontal: -pageSide }}>
      <SettingRow
        title="Beckenform "
        titleStyle={styles.iosTitle}
        // Named by what it shows: the title and the chosen shape.
        accessibilityLabel={`Beckenform ${presentation.poolType}`.trim()}
        expanded={pickerShown}
        onPress={togglePicker}
      >
        <Text style={styles.iosShape} numberOfLines={1}>
          {presentation.poolType}
        </Text>
      </SettingRow>
      {pickerShown ? (
        <InlinePicker
          accessibilityLabel="Beckenform auswählen"
          selectedValue={presentation.poolType}
          onValueChange={selectPoolType}
        >
          {pickerItems}
        </InlinePicker>
      ) : null}
      {shownInputs(presentation).map((i) => {
        const { invalid, ...field } = inputProps(i);
        return (
          <SettingRow
            key={i}
            title={labelOf(presentation, i)}
            titleStyle={styles.iosLabel}
            titleLines={1}
            divider={i !== 2}
          >
            <TextInput
              {...field}
              style={[styles.iosInput, invalid && styles.iosInvalid, focused === i && fieldFocusStyle()]}
              inputAccessoryViewID={accessoryId}
              returnKeyType={i === 0 ? undefined : i === 1 ? getReturnKeyType(presentation, 1) : 'done'}
              // Devices keep the field's own return key (it closes the keyboard); the browser's stays with the app.
              submitBehavior="blurAndSubmit"
              blurOnSubmit={false}
              onSubmitEditing={submitEditing && (() => submitEditing(i))}
            />
          </SettingRow>
        );
      })}
    </View>
  );
}

/** Android: a spinner for the shape, then each input under its label; the return key walks the inputs. */
export function AndroidStartForm({
  presentation,
  focused,
  inputProps,
  pickerItems,
  selectPoolType,
  submitEditing,
}: StartFormProps & { submitEditing: (index: InputIndex) => void }) {
  return (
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
      {shownInputs(presentation).map((i) => {
        const { invalid, ...field } = inputProps(i);
        return (
          <View key={i} style={styles.androidField}>
            <Text style={[styles.androidLabel, styles.androidInputLabel]}>{labelOf(presentation, i)}</Text>
            <TextInput
              {...field}
              style={[styles.androidInput, invalid && styles.androidInvalid, focused === i && fieldFocusStyle()]}
              placeholder={presentation.inputPlaceholder}
              placeholderTextColor={placeholderColor()}
              returnKeyType={getReturnKeyType(presentation, i)}
              // Devices read submitBehavior; the browser reads blurOnSubmit, and there the screen leads the focus
              // on itself, as a blur would leave it on the page body.
              submitBehavior={blurOnSubmit(presentation, i) ? 'blurAndSubmit' : 'submit'}
              blurOnSubmit={false}
              onSubmitEditing={() => submitEditing(i)}
            />
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  androidLabel: {
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.textDim,
    fontFamily: 'sans-serif',
    marginTop: spacing.row,
  },
  // The shape label keeps its grey; the input labels read at 4.5:1.
  androidInputLabel: { color: colors.textMuted },
  androidField: { marginTop: spacing.xs },
  androidInput: {
    fontSize: fontSizes.title,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldLine,
    color: colors.text,
  },
  androidInvalid: { borderBottomColor: colors.fieldInvalid },
  iosTitle: { flex: 1 },
  iosShape: { width: 250, textAlign: 'right', fontSize: fontSizes.row, color: colors.textMuted },
  // A label keeps its one line (the longest, "längste Länge (in m)", fits from 320 points up); the field takes the rest.
  iosLabel: { flexShrink: 0, marginRight: spacing.lg },
  iosInput: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    fontSize: fontSizes.row,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    color: colors.text,
    // An edge from the start: without one the field shows only once it has the focus.
    borderWidth: 1,
    borderColor: colors.fieldLine,
    borderRadius: 8,
  },
  iosInvalid: { borderColor: colors.fieldInvalid },
});

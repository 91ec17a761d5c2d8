import { Children, isValidElement } from 'react';

import { RadioGroup } from '@/components/RadioGroup';

import type { InlinePickerProps } from './InlinePickerTypes';

interface Entry {
  label: string;
  value: string;
}

const entriesOf = (children: InlinePickerProps['children']): Entry[] =>
  Children.toArray(children).flatMap((child) => {
    if (!isValidElement<Partial<Entry>>(child)) return [];
    const { label, value } = child.props;
    return label ? [{ label, value: String(value) }] : [];
  });

/**
 * The browser has no wheel: the entries are rows of the list, as iOS draws a choice in a form, with the chosen one
 * marked. A select would look like a desktop's drop-down, and its 13 pixels make iPhone Safari zoom in on focus;
 * the rows' 17 do not.
 */
export function InlinePicker({ accessibilityLabel, selectedValue, onValueChange, children }: InlinePickerProps) {
  const options = entriesOf(children).map(({ label, value }) => ({
    title: label,
    checked: value === selectedValue,
    onPress: () => onValueChange(value),
  }));
  return <RadioGroup label={accessibilityLabel} options={options} spansWindow />;
}

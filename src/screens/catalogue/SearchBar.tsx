import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputInstance, View } from 'react-native';

import { useSideSpace } from '@/components/column';
import { Icon } from '@/components/Icon';
import { colors, fontSizes, roundFieldFocusStyle, spacing } from '@/theme';

import { FIELD_HOLDER, OWN_LAYOUT_FIELD } from './ownLayout';

export const SEARCH_BAR_HEIGHT = 56;

/**
 * Light search bar with a rounded field; the text is searched exactly as typed. The bar keeps the text itself: a
 * keystroke renders the field again, and the list under it only when its matches change.
 */
export const SearchBar = memo(function SearchBar({
  onChangeText,
  onFocus,
}: {
  onChangeText: (text: string) => void;
  /** The field got focus: a search may begin. */
  onFocus?: () => void;
}) {
  const input = useRef<TextInputInstance>(null);
  // On a tablet's width the field keeps to the rows' centred column; the bar still spans the window.
  const side = useSideSpace(spacing.sm);
  const [focused, setFocused] = useState(false);
  const [value, setValue] = useState('');
  const changeText = useCallback(
    (text: string) => {
      setValue(text);
      onChangeText(text);
    },
    [onChangeText],
  );
  const empty = value.length === 0;
  // Always there, left out while the field is empty: the first letter and the last erased render no button, and
  // the letters between pass over it.
  const clearButton = useMemo(
    () => (
      <Pressable
        role="button"
        accessibilityLabel="Suche löschen"
        onPress={() => {
          changeText('');
          // Keep typing where the user was, also where tapping the button took the focus (web).
          input.current?.focus();
        }}
        style={[styles.clear, empty && styles.gone]}
      >
        <Icon name="times-circle" solid size={16} color={colors.searchHint} />
      </Pressable>
    ),
    [empty, changeText],
  );
  return (
    <View style={side === spacing.sm ? styles.bar : [styles.bar, { paddingHorizontal: side }]}>
      <View style={styles.field}>
        {/* A keystroke lays out the field alone, not the list under it. */}
        <View style={styles.holder}>
          <TextInput
            ref={input}
            role="searchbox"
            accessibilityLabel="Suchen"
            placeholder="Suchen"
            placeholderTextColor={colors.searchHint}
            value={value}
            onChangeText={changeText}
            autoCorrect={false}
            autoCapitalize="none"
            spellCheck={false}
            inputMode="search"
            returnKeyType="search"
            // The results follow every keystroke, so the search key only closes a device's keyboard. The browser
            // keeps the focus in the field: a blur would drop it on the page body, and the user may go on typing.
            submitBehavior="blurAndSubmit"
            blurOnSubmit={false}
            clearButtonMode="never"
            onFocus={() => {
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => setFocused(false)}
            style={[styles.input, focused && roundFieldFocusStyle()]}
          />
        </View>
        {searchIcon}
        {clearButton}
      </View>
    </View>
  );
});

const FIELD_HEIGHT = 38;
const CLEAR_SIZE = 32;
const CLEAR_END = 2;
// The clear button with its distance from the field's end; the search icon at the left fits in the same room.
const TEXT_END_ROOM = CLEAR_END + CLEAR_SIZE;

const styles = StyleSheet.create({
  bar: {
    height: SEARCH_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    backgroundColor: colors.searchBar,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.searchBarLine,
  },
  // The input itself is the rounded field, so a focus ring follows its shape.
  field: { height: FIELD_HEIGHT, justifyContent: 'center' },
  holder: { ...FIELD_HOLDER, height: FIELD_HEIGHT },
  input: {
    ...OWN_LAYOUT_FIELD,
    height: FIELD_HEIGHT,
    borderRadius: FIELD_HEIGHT / 2,
    // The height is fixed, so no padding above or below; each end leaves room for the icon or button on it.
    paddingVertical: 0,
    paddingLeft: TEXT_END_ROOM,
    paddingRight: TEXT_END_ROOM,
    backgroundColor: colors.searchField,
    // The field's edge on the bar.
    borderWidth: 1,
    borderColor: colors.fieldLine,
    fontSize: fontSizes.body,
    color: colors.searchText,
  },
  icon: { position: 'absolute', left: 12 },
  // The button itself is the target, 32 points square (a hit slop would not count for the pointer).
  clear: {
    position: 'absolute',
    right: CLEAR_END,
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gone: { display: 'none' },
});

// One element for every keystroke: React passes over it.
const searchIcon = <Icon name="search" size={14} color={colors.searchHint} style={styles.icon} pointerEvents="none" />;

import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { memo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

export const SEARCH_BAR_HEIGHT = 56;

/** Light search bar with a rounded field; the text is searched exactly as typed. */
export const SearchBar = memo(function SearchBar({
  value,
  onChangeText,
}: {
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <FontAwesome5 name="search" size={14} color="#86939e" style={styles.icon} />
        <TextInput
          role="searchbox"
          accessibilityLabel="Suchen"
          placeholder="Suchen"
          placeholderTextColor="#86939e"
          value={value}
          onChangeText={onChangeText}
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          inputMode="search"
          returnKeyType="search"
          clearButtonMode="never"
          style={styles.input}
        />
        {value.length > 0 ? (
          <Pressable
            role="button"
            accessibilityLabel="Suche löschen"
            onPress={() => onChangeText('')}
            hitSlop={8}
            style={styles.clear}
          >
            <FontAwesome5 name="times-circle" solid size={16} color="#86939e" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: SEARCH_BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: '#e9eef2',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#c9d1d8',
  },
  field: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 19,
    paddingHorizontal: 12,
    backgroundColor: '#d6dee4',
  },
  icon: { marginRight: 8 },
  input: { flex: 1, height: 38, paddingVertical: 0, fontSize: 16, color: '#30373d' },
  clear: { marginLeft: 6 },
});

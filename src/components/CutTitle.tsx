import { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';

import { contentInset, fontSizes, spacing } from '@/theme';

import { useSideSpace } from './column';
import { NOT_PRINTED } from './content/PrintLook';
import { CutTitleContext } from './cutTitleContext';

interface Props {
  /** Whether the page shows this very text itself already (then it is not shown twice). */
  shownBelow?: (title: string) => boolean;
  /** On a page without inset (a list), the title keeps the text pages' inset and column itself. */
  inset?: boolean;
}

/** The title in full at the top of the page, where the header has no room for it. */
export function CutTitle({ shownBelow, inset = false }: Props) {
  const title = useContext(CutTitleContext);
  const padding = contentInset();
  const side = useSideSpace(padding);
  if (title === undefined || title === '' || shownBelow?.(title)) return null;
  return (
    // Screen readers have the whole title from the header already.
    <Text
      style={[styles.title, inset && { paddingTop: padding, paddingHorizontal: side }]}
      aria-hidden
      importantForAccessibility="no"
      accessibilityElementsHidden
      {...NOT_PRINTED}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.title, fontWeight: 'bold', marginBottom: spacing.md },
});

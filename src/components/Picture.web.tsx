import { Asset } from 'expo-asset';
import { type ImageSourcePropType, StyleSheet, type ViewStyle } from 'react-native';

import type { PictureProps } from './PictureTypes';
import { createElement, VIEW_BOX } from './plainElement.web';

/** The address of a packaged picture, in the scale that suits the screen's pixel ratio. */
function uriOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') {
    try {
      return Asset.fromModule(source).uri;
    } catch {
      // Not a packaged file: nothing to show.
      return undefined;
    }
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) return source.uri;
  return undefined;
}

/**
 * A packaged picture scaled to fit whole, named for screen readers (an empty name makes it decorative). A plain <img> that takes the style itself: the
 * library's image measures itself after every change of its size, which made each search keystroke queue a layout
 * read per row, and a box around the picture doubled the elements of a list of product rows.
 */
export function Picture({ source, style, accessibilityLabel }: PictureProps) {
  const uri = uriOf(source);
  // Named by its text alternative; without a file, an empty box of the same size still named (an unnamed one stays
  // out of what screen readers read, as an empty alt keeps the picture).
  if (!uri)
    return createElement('div', {
      ...(accessibilityLabel ? { role: 'img', 'aria-label': accessibilityLabel } : { 'aria-hidden': true }),
      style: [styles.box, style],
    });
  return createElement('img', {
    src: uri,
    alt: accessibilityLabel,
    draggable: false,
    style: [styles.box, style, styles.contained],
  });
}

const styles = StyleSheet.create({
  box: { ...VIEW_BOX, display: 'block' } as unknown as ViewStyle,
  // A browser value the device typings do not know.
  contained: { objectFit: 'contain' } as unknown as ViewStyle,
});

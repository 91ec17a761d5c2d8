import type { TextStyle } from 'react-native';

import { isIOS } from './platform/layout';
import { NO_OUTLINE } from './platform/outline';

/** Every colour of the app's own screens, by its look. */
export const palette = {
  blue: '#009fde',
  blueBright: '#177FF9',
  blueDeep: '#0077a6',
  systemBlue: '#007AFF',
  skyWhite: '#F5FCFF',
  white: 'white',
  ink: '#212121',
  inkSoft: '#424242',
  slate: '#43484d',
  slateMid: '#5e6870',
  steel: '#86939e',
  silver: '#bbb',
  mist: '#c7c7cc',
  grey: 'grey',
  pewter: '#b5b5b5',
  cloud: '#bdc6cf',
  materialBlue: '#2196F3',
  frost: '#e9eef2',
  frostLine: '#c9d1d8',
  frostField: '#d6dee4',
  graphite: '#30373d',
  paper: '#F5F8F9',
  paperGrey: '#eeeeee',
  signalRed: '#D00000',
  materialBlueDeep: '#1565C0',
  systemBlueDeep: '#0062CC',
  hintGrey: '#757575',
} as const;

/** The colours by their role; screens use these names. */
export const colors = {
  brand: palette.blue,
  brandAlt: palette.blueBright,
  menuBackground: palette.skyWhite,
  keyboardBar: palette.systemBlue,
  headerTint: palette.white,
  background: palette.white,
  /** Body text of lists and rows. */
  text: palette.slate,
  /** Running text of the calculator and the dialogs. */
  textStrong: palette.ink,
  textSoft: palette.inkSoft,
  /** The Android calculator's "Beckenform auswählen" label, the search placeholder and icons. */
  textDim: palette.steel,
  /** Subtitles, the calculator's input labels and shown values: quiet, but readable (4.5:1 on white). */
  textMuted: palette.slateMid,
  notice: palette.slateMid,
  separator: palette.silver,
  chevron: palette.mist,
  textDisabled: palette.pewter,
  /** The line under an input field. */
  fieldLine: palette.cloud,
  /** The platform's own button blue. */
  buttonIOS: palette.systemBlue,
  buttonAndroid: palette.materialBlue,
  /** Text buttons in the platform's blue, darkened to 4.5:1 on white. */
  textButtonIOS: palette.systemBlueDeep,
  textButtonAndroid: palette.materialBlueDeep,
  /** A warning text button ("Sicherheitshinweis anzeigen"): red at 4.5:1 on white. */
  warning: palette.signalRed,
  /** Focus rings and underlines: at least 3:1 against white, the search field and the map. */
  focus: palette.systemBlueDeep,
  searchBar: palette.frost,
  searchBarLine: palette.frostLine,
  searchField: palette.frostField,
  searchText: palette.graphite,
  accessoryBar: palette.paper,
  documentBackground: palette.paperGrey,
  /** Text buttons on white: the brand blue darkened to a readable contrast (5:1). */
  link: palette.blueDeep,
} as const;

/**
 * Space steps for margins, paddings and gaps. The product page, the imprint and the calculator fix spaces of 5 and
 * 10, and the list rows 15: those steps keep their values.
 */
export const spacing = {
  xxs: 2,
  xs: 5,
  sm: 8,
  md: 10,
  lg: 12,
  /** A list row's side inset; the Android calculator's labels keep the same space above them. */
  row: 15,
  xl: 16,
  xxl: 20,
  xxxl: 24,
} as const;

/** How much a text or icon button fades while pressed. */
export const pressedOpacity = 0.6;

/** Font sizes: captions, running text, list rows, titles and buttons. */
export const fontSizes = {
  caption: 13,
  body: 16,
  row: 17,
  title: 18,
} as const;

/** Inset of text and input pages: 16 on Android, 14 on iOS. */
export const contentInset = (): number => (isIOS() ? 14 : 16);

/** The platform's placeholder grey (iOS's own; Android's darkened to 4.5:1 on white), lighter than any text. */
export const placeholderColor = (): string => (isIOS() ? '#C7C7CD' : palette.hintGrey);

// The browser's own outline covers the first letter of a bare field; these replace it without covering text.
// The underline is drawn as an inset shadow on top of the 1-point border, so focusing shifts nothing.
const focusUnderline: TextStyle = {
  ...NO_OUTLINE,
  borderBottomColor: colors.link,
  boxShadow: `inset 0 -1px 0 ${colors.link}`,
};
const focusRing: TextStyle = {
  ...NO_OUTLINE,
  borderRadius: 8,
  boxShadow: `0 0 0 2px ${colors.focus}`,
};
// A rounded field has no bottom border to colour: its underline follows the field's curve.
const roundUnderline: TextStyle = {
  ...NO_OUTLINE,
  boxShadow: `inset 0 -2px 0 ${colors.link}`,
};

/** The focus look of a text field or picker: an underline in the deep app blue on Android, a ring on iOS. */
export const fieldFocusStyle = (): TextStyle => (isIOS() ? focusRing : focusUnderline);
/** The same for a rounded field (the search bar), which has no border of its own. */
export const roundFieldFocusStyle = (): TextStyle => (isIOS() ? focusRing : roundUnderline);

import { isIOS } from '@/platform/layout';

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
  pebble: '#767f87',
  materialBlue: '#2196F3',
  frost: '#e9eef2',
  frostLine: '#c9d1d8',
  graphite: '#30373d',
  paper: '#F5F8F9',
  paperGrey: '#eeeeee',
  signalRed: '#D00000',
  materialBlueDeep: '#1565C0',
  systemBlueDeep: '#0062CC',
  hintGrey: '#757575',
  navy: '#002D5C',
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
  /** The Android calculator's "Beckenform auswählen" label and the picker's arrow (3:1 on white). */
  textDim: palette.steel,
  /** Subtitles, the calculator's input labels and shown values: quiet, but readable (4.5:1 on white). */
  textMuted: palette.slateMid,
  notice: palette.slateMid,
  separator: palette.silver,
  chevron: palette.mist,
  textDisabled: palette.pewter,
  /**
   * The edge of a text field or picker, the one thing that shows there is a field: 3:1 on white and on the
   * search bar.
   */
  fieldLine: palette.pebble,
  /** A field whose text the calculator cannot use: the warning red (4.5:1 on white). */
  fieldInvalid: palette.signalRed,
  /** Radio marks: the brand blue darkened to 5:1 on white. */
  radio: palette.blueDeep,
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
  /**
   * The keyboard's focus ring of every control (public/index.html): 3:1 and more on white, the greys and every
   * blue the app draws, the header's and the home rows' included.
   */
  focusRing: palette.navy,
  searchBar: palette.frost,
  searchBarLine: palette.frostLine,
  /** White, so that the placeholder (the field's only visible label) and the icons read at 4.5:1. */
  searchField: palette.white,
  searchHint: palette.slateMid,
  searchText: palette.graphite,
  accessoryBar: palette.paper,
  documentBackground: palette.paperGrey,
  /** Text buttons on white: the brand blue darkened to a readable contrast (5:1). */
  link: palette.blueDeep,
} as const;

/** The platform's placeholder grey (iOS's own; Android's darkened to 4.5:1 on white), lighter than any text. */
export const placeholderColor = (): string => (isIOS() ? '#C7C7CD' : palette.hintGrey);

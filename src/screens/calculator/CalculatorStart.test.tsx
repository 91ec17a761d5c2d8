/*
 * Drives the calculator's start screen through the whole app: openCalculator fills the mocked
 * store, renders the app and opens the tab, then a test types, picks shapes and sends keyboard
 * events by hand. The first block runs under either layout and branches on isIOS where the two
 * differ; the other two blocks belong to one layout each. The store mock is shared, and some tests
 * replace its reads or writes, so beforeEach puts the original implementations back and empties
 * the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  Keyboard,
  type MeasureInWindowOnSuccessCallback,
  ScrollView,
  TextInput,
  View,
} from 'react-native';

import { isIOS } from '@/platform/layout';
import { renderApp, settle } from '@/test/utils';

jest.useFakeTimers();

const store = jest.mocked(AsyncStorage);
/**
 * Taken while the file loads, before a test can replace them; a failing or slow store would
 * otherwise reach into the tests after it.
 */
const realGetItem = store.getItem.getMockImplementation();
const realSetItem = store.setItem.getMockImplementation();

/** Starts the app with these stored texts and opens the calculator tab. */
async function openCalculator(stored: Record<string, string> = {}) {
  // The store is filled before the app starts, because the screen restores its shape and texts
  // from it on opening.
  await AsyncStorage.multiSet(Object.entries(stored));
  await renderApp();
  fireEvent.press(screen.getByLabelText('Rechner'));
  await settle();
  await settle();
}

/**
 * These helpers look the element up at each call, so a test sees the latest render. Labels change
 * with the shape: "Tiefe" becomes "Tiefe (in m)" after a pick.
 */
const startButton = () => screen.getByRole('button', { name: 'Berechnung starten' });
const input = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);

/** Picks a shape the way the layout offers it: the Android picker, or the iOS row and its inline picker. */
function pickShape(key: string) {
  // On iOS the picker stays open after a pick, so a second call has to go straight to it instead
  // of pressing the row again.
  if (isIOS() && !screen.queryByLabelText('Beckenform auswählen')) {
    fireEvent.press(screen.getByRole('button', { name: /^Beckenform/ }));
  }
  // The event carries the shape's key, not the label shown: the key "Wassermenge" is listed as
  // "Wassermengen-Direkteingabe" on iOS.
  fireEvent(screen.getByLabelText('Beckenform auswählen'), 'valueChange', key);
}

/** Labels of the inputs the screen has moved the focus to, in order. */
const focusMoves = () =>
  (TextInput.prototype.focus as jest.Mock).mock.contexts.map(
    (instance: { props: { accessibilityLabel?: string } }) => instance.props.accessibilityLabel,
  );

/**
 * Looks into the jest store's own record instead of calling getItem, so it still answers truly
 * while a test has getItem replaced.
 */
const storedTexts = () =>
  (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;

// jest's window is 1334 points high; a keyboard frame reaches down to its bottom edge.
const WINDOW_HEIGHT = 1334;
/**
 * Without a height the frame fills the rest of the window: a top edge at 1000 gives 334. A hidden
 * keyboard has its top edge at 1334, where that would come to 0, so its callers pass the height.
 */
const keyboardFrame = (screenY: number, height = WINDOW_HEIGHT - screenY) => ({
  screenX: 0,
  screenY,
  width: 750,
  height,
});

/** An iOS keyboard event: the keyboard moves from `from` to `to` (top edges in the window) as it does on iOS. */
function keyboard(
  event: 'keyboardWillShow' | 'keyboardWillChangeFrame' | 'keyboardWillHide',
  from: number,
  to: number,
  height = 334,
) {
  // Both frames get the same height, so only the top edge moves. act applies the state updates
  // before the test goes on.
  act(() => {
    DeviceEventEmitter.emit(event, {
      duration: 250,
      easing: 'keyboard',
      startCoordinates: keyboardFrame(from, height),
      endCoordinates: keyboardFrame(to, height),
      isEventFromThisApp: true,
    });
  });
}
/**
 * From just below the window (1334) up to 1000, which shows the whole 334 points.
 */
const keyboardUp = () => keyboard('keyboardWillShow', WINDOW_HEIGHT, 1000);

/** The page stands `top` points below the window's top edge (under the status bar and the header). */
const pageAt = (top: number) =>
  jest
    .spyOn(View.prototype as { measureInWindow(callback: MeasureInWindowOnSuccessCallback): void }, 'measureInWindow')
    .mockImplementation((callback) => callback(0, top, 750, WINDOW_HEIGHT - top));

/**
 * A query rather than a get, as the tests also check that the bar is gone.
 */
const accessoryBar = () => screen.queryByLabelText('Eingabeleiste');

/** The entries a picker offers (the native pickers take them as a list, not as child views). */
const pickerEntries = () =>
  (screen.getByLabelText('Beckenform auswählen').props.items as { label: string }[]).map((item) => item.label);

beforeEach(async () => {
  store.getItem.mockImplementation(realGetItem);
  store.setItem.mockImplementation(realSetItem);
  await AsyncStorage.clear();
});

describe('CalculatorStart', () => {
  it('starts as a rectangle with unit-less labels, empty inputs and a disabled button', async () => {
    await openCalculator();

    // No shape is stored or picked yet, which is why the labels carry no unit, although iOS
    // already names the rectangle.
    for (const label of ['Tiefe', 'Länge', 'Breite']) expect(input(label).props.value).toBe('');
    expect(startButton()).toBeDisabled();
    if (isIOS()) {
      expect(screen.getByRole('button', { name: /^Beckenform/ })).toHaveTextContent('Beckenform Rechteckbecken');
      expect(input('Tiefe').props.inputAccessoryViewID).toBe('myUniqueCalcInputAccessoryViewID');
    } else {
      expect(screen.getByText('Beckenform auswählen')).toBeTruthy();
      expect(input('Tiefe').props.placeholder).toBe('Wert in m eingeben');
    }
    expect(input('Tiefe').props.keyboardType).toBe('decimal-pad');
  });

  it('says under the start button why a volume out of range cannot start, and nothing while an input is missing', async () => {
    await openCalculator();
    const hint = () => screen.getByRole('status');
    type('Tiefe', '0,2');
    type('Länge', '0,2');
    // Two inputs of three are filled, so there is no volume to judge yet. The third makes it 0.2 ×
    // 0.2 × 0.2 m, 8 litres, far below 1000.
    expect(hint()).toHaveTextContent('');
    type('Breite', '0,2');
    expect(hint()).toHaveTextContent('Die Wassermenge muss mindestens 1000 Liter betragen.');
    expect(hint().props.accessibilityLiveRegion).toBe('polite');
    expect(startButton()).toBeDisabled();
    // 2 × 2 × 2 m hold 8000 litres, which clears the hint and frees the button.
    type('Breite', '2');
    type('Länge', '2');
    type('Tiefe', '2');
    expect(hint()).toHaveTextContent('');
    expect(startButton()).toBeEnabled();
  });

  it('names an input it cannot read, marks it invalid and gives it the sentence as its description', async () => {
    await openCalculator();
    type('Tiefe', '2');
    type('Länge', 'abc');
    type('Breite', '3');
    const said = 'Bitte geben Sie bei „Länge“ eine Zahl ein, zum Beispiel 1,5.';
    expect(screen.getByRole('status')).toHaveTextContent(said);
    expect(screen.getByRole('status').props.accessibilityLiveRegion).toBe('polite');
    const sentence = screen.getByText(said);
    // The sentence reaches the input in two ways: aria-describedby points to the text by its
    // nativeID, and accessibilityHint repeats it word for word.
    expect(input('Länge').props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': sentence.props.nativeID,
      accessibilityHint: said,
    });
    // Inputs that can be read are explicitly not invalid and carry no hint, so the mark points to
    // the one at fault.
    for (const name of ['Tiefe', 'Breite']) {
      expect(input(name).props['aria-invalid']).toBe(false);
      expect(input(name).props.accessibilityHint).toBeUndefined();
    }
    expect(startButton()).toBeDisabled();

    type('Länge', '5');
    expect(screen.getByRole('status')).toHaveTextContent('');
    expect(input('Länge').props['aria-invalid']).toBe(false);
  });

  // A row holds its name, the shape, the texts to type and the sentences expected. Sentence and
  // typed pair belong together by index, so both lists need the same order.
  it.each([
    [
      'a thousands point in the litres',
      'Wassermenge',
      [['Wassermenge (in l)', '30.000']],
      ['Bitte geben Sie bei „Wassermenge (in l)“ die Zahl ohne Tausenderpunkt ein: 30000 statt 30.000.'],
    ],
    [
      'a pool in centimetres',
      'Rundbecken',
      [
        ['Tiefe (in m)', '120'],
        ['Durchmesser (in m)', '450'],
      ],
      [
        'Bitte geben Sie bei „Tiefe (in m)“ den Wert in Metern ein: 1,2 statt 120.',
        'Bitte geben Sie bei „Durchmesser (in m)“ den Wert in Metern ein: 4,5 statt 450.',
      ],
    ],
  ])('names the likely slip behind a volume out of range: %s', async (_slip, shape, typed, sentences) => {
    await openCalculator();
    pickShape(shape);
    for (const [name, text] of typed) type(name!, text!);
    const status = screen.getByRole('status');
    // The pattern takes either bound, since the rows miss different ones: 30.000 with its point
    // read as a decimal point is 30 litres, while a pool 120 m deep and 450 m across is far too
    // large.
    expect(status).toHaveTextContent(/^Die Wassermenge (muss mindestens|darf höchstens) /);
    for (const [i, sentence] of sentences.entries()) {
      // The status holds the volume sentence and one more for each slip, hence the loose match;
      // the input's own hint has to be its sentence exactly.
      expect(status).toHaveTextContent(sentence, { exact: false });
      expect(input(typed[i]![0]!).props).toMatchObject({ 'aria-invalid': true, accessibilityHint: sentence });
    }
    expect(startButton()).toBeDisabled();
  });

  it('waits with "0,1" until the input is left: more digits may still follow', async () => {
    await openCalculator();
    pickShape('Rundbecken');
    type('Durchmesser (in m)', '4');
    // The focus event is needed, as the objection is held back while the input has the focus. 0,1
    // is the limit itself and too small, yet it may be the start of 0,15.
    fireEvent(input('Tiefe (in m)'), 'focus');
    type('Tiefe (in m)', '0,1');
    expect(screen.getByRole('status')).toHaveTextContent('');
    fireEvent(input('Tiefe (in m)'), 'blur');
    expect(screen.getByRole('status')).toHaveTextContent('Der Wert bei „Tiefe (in m)“ muss größer als 0,1 sein.');
  });

  it('restores a round pool with its texts and starts with 19000 litres', async () => {
    await openCalculator({
      '@CalculatorPoolType': 'Rundbecken',
      '@CalculatorFirstValue': '1,2',
      '@CalculatorSecondValue': '4,5',
    });

    expect(input('Tiefe (in m)').props.value).toBe('1,2');
    expect(input('Durchmesser (in m)').props.value).toBe('4,5');
    expect(screen.queryByLabelText('Dritter Wert')).toBeNull();
    expect(startButton()).toBeEnabled();

    fireEvent.press(startButton());
    await settle();
    await settle();
    // π × 2.25² × 1.2 m is about 19.085 m³, or 19085 litres, which comes out as 19000 in whole
    // thousands.
    expect(screen.getByText('19000 Liter')).toBeTruthy();
  });

  it('shows three unnamed inputs for a stored shape it does not know, and cannot start with it', async () => {
    await openCalculator({ '@CalculatorPoolType': 'Dreieck' });

    // A shape without names for its inputs falls back to numbered ones. All three get a value, so
    // the disabled button can be due to the shape alone.
    const names = ['Erster Wert', 'Zweiter Wert', 'Dritter Wert'];
    names.forEach((name) => type(name, '2'));
    if (isIOS()) expect(screen.getByRole('button', { name: /^Beckenform/ })).toHaveTextContent('Beckenform');
    else expect(input('Erster Wert').props.placeholder).toBe('Wert in m eingeben');

    // No shape gives 0 litres, which is no pool.
    expect(startButton()).toBeDisabled();
    // The unknown text stays in the store until a shape is picked.
    expect(await AsyncStorage.getItem('@CalculatorPoolType')).toBe('Dreieck');
  });

  it.each([
    ['a number', 42],
    ['an object', { text: '1,2' }],
  ])('takes %s stored where a text belongs for nothing, and works on', async (_label, value) => {
    const getText = realGetItem!;
    // One key answers with the wrong type; the other keys go on to the original read, so the shape
    // and the second text are still restored.
    store.getItem.mockImplementation((key, ...rest) =>
      key === '@CalculatorFirstValue' ? Promise.resolve(value as unknown as string) : getText(key, ...rest),
    );
    await openCalculator({ '@CalculatorPoolType': 'Rundbecken', '@CalculatorSecondValue': '4,5' });

    expect(input('Tiefe (in m)').props.value).toBe('');
    expect(input('Durchmesser (in m)').props.value).toBe('4,5');
    expect(startButton()).toBeDisabled();
    // Typing over the ignored value completes the same pool as in the restore test above, hence
    // the same 19000 litres.
    type('Tiefe (in m)', '1,2');
    fireEvent.press(startButton());
    await settle();
    await settle();
    expect(screen.getByText('19000 Liter')).toBeTruthy();
  });

  it('works as on a first start when every store call fails, and shows nothing about it', async () => {
    // Stored while the store still works. Had it been read, the screen would open with the litres
    // input; "Tiefe" below shows that it was not.
    await AsyncStorage.setItem('@CalculatorPoolType', 'Wassermenge');
    store.getItem.mockRejectedValue(new Error('store unavailable'));
    store.setItem.mockRejectedValue(new Error('store unavailable'));
    await openCalculator();

    expect(input('Tiefe').props.value).toBe('');
    pickShape('Wassermenge');
    type('Wassermenge (in l)', '12500');
    expect(startButton()).toBeEnabled();
    expect(screen.queryByText(/Fehler|fehlgeschlagen/)).toBeNull();
    fireEvent.press(startButton());
    await settle();
    await settle();
    // Half a thousand goes up: 12500 litres come out as 13000.
    expect(screen.getByText('13000 Liter')).toBeTruthy();
  });

  it('follows the shown inputs: a hidden width plays no part and keeps its text', async () => {
    await openCalculator();
    pickShape('Rechteckbecken');
    type('Tiefe (in m)', '1,2');
    type('Länge (in m)', '4,5');
    expect(startButton()).toBeDisabled();

    // The shapes share their inputs: the 4,5 typed as length now counts as the diameter, and the
    // empty width is hidden.
    pickShape('Rundbecken');
    expect(startButton()).toBeEnabled();

    pickShape('Rechteckbecken');
    expect(startButton()).toBeDisabled();
    type('Breite (in m)', '3');
    // There and back, so that the width is hidden once while it holds a text.
    pickShape('Rundbecken');
    pickShape('Rechteckbecken');
    expect(input('Breite (in m)').props.value).toBe('3');
    expect(startButton()).toBeEnabled();
    expect(await AsyncStorage.getItem('@CalculatorPoolType')).toBe('Rechteckbecken');
  });

  it('stores an emptied input as "" so that it comes back empty on the next start', async () => {
    await openCalculator({ '@CalculatorFirstValue': '7' });
    // Three changes in a row, of which the last, the empty text, has to be the one the store ends
    // up with.
    type('Tiefe', '12');
    type('Tiefe', '1');
    type('Tiefe', '');
    await settle();
    // The jest store reads "" back as null, so look at what it holds.
    expect(storedTexts()['@CalculatorFirstValue']).toBe('');

    // The second start finds what the first one stored: openCalculator without texts adds nothing,
    // and the store is not cleared in between.
    screen.unmount();
    await openCalculator();
    // Typing stored the shape too, so it comes back selected, with units.
    expect(input('Tiefe (in m)').props.value).toBe('');
  });

  it('keeps a shape and a text the user changed while the restore was still reading', async () => {
    await AsyncStorage.multiSet([
      ['@CalculatorPoolType', 'Rundbecken'],
      ['@CalculatorFirstValue', '1,2'],
      ['@CalculatorSecondValue', '4,5'],
    ]);
    // A slow store: the reads answer with what it held when the screen asked, but only later.
    const held = { ...storedTexts() };
    // Replaced by the promise's own resolve in the next statement; until it is called the reads
    // stay open.
    let answerReads = () => {};
    const reads = new Promise<void>((resolve) => (answerReads = resolve));
    // The reads wait for one shared promise, so a single call answers them together, with the copy
    // made before the user's changes.
    store.getItem.mockImplementation(async (key) => {
      await reads;
      return held[key] ?? null;
    });
    await openCalculator();

    pickShape('Ovalbecken');
    type('Tiefe (in m)', '2');
    await act(async () => answerReads());
    await settle();

    // The late answers "Rundbecken" and "1,2" lose to what the user did meanwhile, while the
    // second input, left untouched, still gets its stored 4,5.
    expect(screen.getByLabelText('größte Breite (in m)')).toBeTruthy();
    expect(input('Tiefe (in m)').props.value).toBe('2');
    expect(input('längste Länge (in m)').props.value).toBe('4,5');
    expect(storedTexts()['@CalculatorPoolType']).toBe('Ovalbecken');
  });

  it('leaves room below the page while the keyboard is up: the keyboard on Android, the bar on iOS', async () => {
    await openCalculator();
    const room = () => screen.getByTestId('keyboard-room');
    expect(room()).toHaveStyle({ height: 0 });
    act(() => void DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: keyboardFrame(1000) }));
    // Android leaves the keyboard's whole height free, 1334 − 1000 = 334; on iOS the room is 45
    // for the bar.
    expect(room()).toHaveStyle({ height: isIOS() ? 45 : 334 });
    act(() => void DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: keyboardFrame(WINDOW_HEIGHT, 334) }));
    expect(room()).toHaveStyle({ height: 0 });
  });

  it('scrolls a focused input above the keyboard, with room for the accessory bar on iOS', async () => {
    const metrics = jest
      .spyOn(Keyboard, 'metrics')
      .mockReturnValue({ screenX: 0, screenY: 500, width: 390, height: 300 });
    // The field's bottom edge (480 + 40) stands 20 points below the keyboard's top edge.
    const measure = jest
      .spyOn(TextInput.prototype, 'measureInWindow')
      .mockImplementation(((callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, 480, 200, 40)) as (...args: unknown[]) => void);
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    await openCalculator();
    // Scrolling done while the screen opened must not count towards the expectation below.
    scrollTo.mockClear();

    fireEvent(input('Breite'), 'focus');
    // The field ends at 520 and the keyboard begins at 500, so 20 points are covered; iOS adds the
    // 45 of the bar, which makes 65.
    expect(scrollTo).toHaveBeenCalledWith({ y: isIOS() ? 65 : 20, animated: true });
    // The spies sit on objects that the following tests use too, so they are taken off again.
    metrics.mockRestore();
    measure.mockRestore();
  });
});

// The layout is asked once, while the file loads; under the other layout the tests are reported as
// skipped.
(isIOS() ? describe : describe.skip)('CalculatorStart, iOS layout', () => {
  let page: jest.SpyInstance;
  beforeEach(() => {
    // The dock's height is counted from the page's top edge, so that edge is fixed at 100: a
    // keyboard at 1000 then leaves 900.
    page = pageAt(100);
  });
  afterEach(() => page.mockRestore());

  it('docks the accessory bar on top of the keyboard while an input has the focus, and moves it with the keyboard', async () => {
    await openCalculator();
    const dock = () => screen.getByTestId('keyboard-dock');

    // The bar needs both an input with the focus and a keyboard that is up, so the test sends both
    // events.
    fireEvent(input('Tiefe'), 'focus');
    keyboardUp();
    expect(accessoryBar()).toBeTruthy();
    // From the page's top edge down to the keyboard's (1000 in the window), the bar at the bottom of that.
    expect(dock()).toHaveStyle({ height: 900 });
    // It starts where the keyboard starts, 334 points further down, and rides up with it.
    expect(screen.getByTestId('keyboard-bar')).toHaveStyle({ transform: [{ translateY: 334 }] });

    // A taller keyboard (its suggestions shown) takes the bar up with it.
    keyboard('keyboardWillChangeFrame', 1000, 956, 378);
    // 956 − 100 = 856: the bar rises by the 44 points the keyboard has grown.
    expect(dock()).toHaveStyle({ height: 856 });

    // The focus moving on to the next input keeps the bar where it is.
    fireEvent(input('Länge'), 'focus');
    expect(accessoryBar()).toBeTruthy();
  });

  it('takes the accessory bar away with the keyboard after "Fertig", and when the inputs lose the focus', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openCalculator();

    fireEvent(input('Tiefe'), 'focus');
    keyboardUp();
    fireEvent.press(screen.getByRole('button', { name: 'Fertig' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // No native keyboard answers the dismissal in jest, so the test sends the hide event itself.
    keyboard('keyboardWillHide', 1000, WINDOW_HEIGHT);
    expect(accessoryBar()).toBeNull();

    // Back in the input with the keyboard, the bar is back; a blur takes it, though the keyboard stays.
    fireEvent(input('Tiefe'), 'focus');
    keyboardUp();
    expect(accessoryBar()).toBeTruthy();
    fireEvent(input('Tiefe'), 'blur');
    expect(accessoryBar()).toBeNull();
    // A keyboard that merely changes its size must not bring the bar back while no input has the
    // focus.
    keyboard('keyboardWillChangeFrame', 1000, 956, 378);
    expect(accessoryBar()).toBeNull();
  });

  it('shows the direct-entry choice as "Wassermenge" and keeps the picker open until an input gains focus', async () => {
    await openCalculator();
    fireEvent.press(screen.getByRole('button', { name: /^Beckenform/ }));
    expect(pickerEntries()).toEqual([
      'Rechteckbecken',
      'Rundbecken',
      'Ovalbecken',
      'Doppelrundbecken',
      'Wassermengen-Direkteingabe',
    ]);

    pickShape('Wassermenge');
    // The row shows the short name, although the picker's entry for the same key is the longer
    // "Wassermengen-Direkteingabe".
    expect(screen.getByRole('button', { name: /^Beckenform/ })).toHaveTextContent('Beckenform Wassermenge');
    expect(screen.getByLabelText('Beckenform auswählen')).toBeTruthy();

    fireEvent(input('Wassermenge (in l)'), 'focus');
    expect(screen.queryByLabelText('Beckenform auswählen')).toBeNull();
  });

  it('moves the focus with the accessory arrows and closes the keyboard with "Fertig"', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openCalculator();
    const up = () => fireEvent.press(screen.getByRole('button', { name: 'Vorheriges Feld' }));
    const down = () => fireEvent.press(screen.getByRole('button', { name: 'Nächstes Feld' }));

    fireEvent(input('Tiefe'), 'focus');
    keyboardUp();
    // Nothing comes before the first input, so this press moves nothing; the next one goes on to
    // "Länge".
    up();
    down();
    // The mocked focus call sends no event of its own. The test reports each move by hand, or the
    // arrows would still count from "Tiefe".
    fireEvent(input('Länge'), 'focus');
    down();
    fireEvent(input('Breite'), 'focus');
    down();
    up();
    // Five presses make three moves: up at the first input and down at the last one have nowhere
    // to go.
    expect(focusMoves()).toEqual(['Länge', 'Breite', 'Länge']);

    expect(input('Länge').props.returnKeyType).toBe('next');
    expect(input('Breite').props.returnKeyType).toBe('done');
    fireEvent.press(screen.getByRole('button', { name: 'Fertig' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('stops the down arrow at the diameter of a round pool', async () => {
    await openCalculator();
    pickShape('Rundbecken');
    fireEvent(input('Durchmesser (in m)'), 'focus');
    keyboardUp();
    // The width is hidden for a round pool, so down finds no next input and the up after it leaves
    // the only entry.
    fireEvent.press(screen.getByRole('button', { name: 'Nächstes Feld' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vorheriges Feld' }));
    expect(focusMoves()).toEqual(['Tiefe (in m)']);
    expect(input('Durchmesser (in m)').props.returnKeyType).toBe('done');
  });
});

// The counterpart of the block above: skipped under the iOS layout.
(isIOS() ? describe.skip : describe)('CalculatorStart, Android layout', () => {
  it('offers the shapes under the prompt, with "Wassermengen-Eingabe" for the direct entry', async () => {
    await openCalculator();
    expect(screen.getByLabelText('Beckenform auswählen').props.prompt).toBe('Beckenform auswählen');
    expect(pickerEntries()).toEqual([
      'Rechteckbecken',
      'Rundbecken',
      'Ovalbecken',
      'Doppelrundbecken',
      'Wassermengen-Eingabe',
    ]);
    pickShape('Wassermenge');
    // The unit in the placeholder follows the shape: litres for the direct entry, metres for the
    // lengths.
    expect(input('Wassermenge (in l)').props.placeholder).toBe('Wert in l eingeben');
  });

  it('hands the focus on with "next" and closes the keyboard after the last shown input', async () => {
    await openCalculator();
    pickShape('Rundbecken');
    const depth = input('Tiefe (in m)');
    const diameter = input('Durchmesser (in m)');
    // "submit" keeps the focus in the input until the screen hands it on, whereas "blurAndSubmit"
    // gives it up, which closes the keyboard after the last input.
    expect([depth.props.returnKeyType, depth.props.submitBehavior]).toEqual(['next', 'submit']);
    expect([diameter.props.returnKeyType, diameter.props.submitBehavior]).toEqual(['done', 'blurAndSubmit']);

    fireEvent(depth, 'submitEditing');
    fireEvent(diameter, 'submitEditing');
    // Submitting the diameter adds no move, as the width behind it is not shown.
    expect(focusMoves()).toEqual(['Durchmesser (in m)']);
  });

  it('names the inputs still empty once the last one is submitted with the button disabled', async () => {
    await openCalculator();
    pickShape('Rundbecken');
    type('Durchmesser (in m)', '4');
    // An empty input alone is no reason to speak; submitting the last input while another is still
    // empty is.
    expect(screen.getByRole('status')).toHaveTextContent('');
    fireEvent(input('Durchmesser (in m)'), 'submitEditing');
    expect(screen.getByRole('status')).toHaveTextContent('Bitte geben Sie bei „Tiefe (in m)“ einen Wert ein.');
    expect(input('Tiefe (in m)').props['aria-invalid']).toBe(true);
    type('Tiefe (in m)', '1,2');
    expect(startButton()).toBeEnabled();
    expect(screen.getByRole('status')).toHaveTextContent('');
  });

  it('has no accessory bar', async () => {
    await openCalculator();
    fireEvent(input('Tiefe'), 'focus');
    // A focused input and a shown keyboard would raise the bar on iOS; here the same pair must
    // not.
    act(() => void DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: keyboardFrame(1000) }));
    expect(screen.queryByRole('button', { name: 'Fertig' })).toBeNull();
  });

  it('marks the focused field as its layout does, and draws Android placeholders in a readable grey', async () => {
    await openCalculator();
    const focusLook = isIOS() ? { boxShadow: '0 0 0 2px #0062CC' } : { borderBottomColor: '#0077a6' };
    if (!isIOS()) {
      expect(input('Tiefe').props.placeholderTextColor).toBe('#757575');
      expect(input('Tiefe')).toHaveStyle({ color: '#43484d' });
    }
    // Checked before, during and after the focus, so a style that is there all the time cannot
    // pass; the second input shows that the look stays with the focused one.
    expect(input('Tiefe')).not.toHaveStyle(focusLook);
    fireEvent(input('Tiefe'), 'focus');
    await settle();
    expect(input('Tiefe')).toHaveStyle(focusLook);
    expect(input('Länge')).not.toHaveStyle(focusLook);
    fireEvent(input('Tiefe'), 'blur');
    await settle();
    expect(input('Tiefe')).not.toHaveStyle(focusLook);
  });
});

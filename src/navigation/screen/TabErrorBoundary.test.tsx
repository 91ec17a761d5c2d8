/*
 * Renders the whole app with one component made to throw, and checks how far the fault spreads and
 * how the user gets back. Each test sets a flag in the shared fault record before the broken part
 * draws, then clears it before pressing the way back, so that the part can draw again. Calculator
 * inputs stored before each test must come through unchanged, both on screen and in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { flush, renderApp } from '@/test/utils';

// Screens and the tab bar that throw while rendering as long as their flag is set.
const mockFaults = { careList: false, imprint: false, tabBar: false };
/**
 * The mock prefix lets the jest.mock factories, which are hoisted above the imports, refer to this
 * function. The flag is read on each render, so a test can break and heal a component while the
 * app is mounted.
 */
function mockThrowing(flag: keyof typeof mockFaults, actual: () => unknown) {
  return function Throwing(props: object) {
    if (mockFaults[flag]) throw new Error(`${flag} kaputt`);
    // The real component is required only when drawn, not while its module is being mocked.
    const Actual = actual() as (p: object) => React.JSX.Element;
    return <Actual {...props} />;
  };
}
jest.mock('@/screens/care/CareTippsList', () => ({
  CareTippsList: mockThrowing('careList', () => jest.requireActual('@/screens/care/CareTippsList').CareTippsList),
}));
jest.mock('@/screens/documents/ImprintScreen', () => ({
  ImprintScreen: mockThrowing('imprint', () => jest.requireActual('@/screens/documents/ImprintScreen').ImprintScreen),
}));
jest.mock('@/navigation/KeyboardAwareTabBar', () => ({
  KeyboardAwareTabBar: mockThrowing(
    'tabBar',
    () => jest.requireActual('@/navigation/KeyboardAwareTabBar').KeyboardAwareTabBar,
  ),
}));

jest.useFakeTimers();

const press = async (name: string) => {
  // Of several buttons with this name the last in the tree is pressed; with no match the query
  // throws.
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await flush();
};
const openTab = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await flush();
};
const NOTICE = 'Diese Seite kann gerade nicht angezeigt werden.';
const STORED = { '@CalculatorPoolType': 'Rundbecken', '@CalculatorFirstValue': '1,2', '@CalculatorSecondValue': '4,5' };

beforeEach(async () => {
  Object.assign(mockFaults, { careList: false, imprint: false, tabBar: false });
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(STORED));
  // React reports every caught render error on the console; the notice is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

async function expectStorageUntouched() {
  expect(Object.fromEntries(await AsyncStorage.multiGet(Object.keys(STORED)))).toEqual(STORED);
  expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  expect(AsyncStorage.clear).not.toHaveBeenCalled();
}

describe('a screen that throws while rendering', () => {
  it.each([
    ['the first screen of the "Pflege" tab', 'careList', () => openTab('Pflege'), 'Pflege'],
    ['a page pushed onto the "Mehr" stack', 'imprint', () => press('Impressum'), 'Mehr'],
  ] as const)('%s shows a notice in its tab only, with a way back', async (_label, fault, open, tab) => {
    mockFaults[fault] = true;
    await renderApp();
    // The setup has called clear itself, so its recorded calls are dropped here; the stored
    // entries stay.
    (AsyncStorage.clear as jest.Mock).mockClear();
    await open();
    expect(screen.getByRole('heading', { name: NOTICE })).toBeTruthy();
    expect(screen.getByText('Ihre gespeicherten Eingaben bleiben erhalten.')).toBeTruthy();

    // The other tabs keep working, and the calculator still finds its inputs.
    await openTab('Rechner');
    expect(screen.getByRole('heading', { name: 'Wassermengen-Rechner' })).toBeTruthy();
    // The second stored value is the diameter, 4,5; the first, 1,2, is the depth.
    expect(screen.getByLabelText('Durchmesser (in m)').props.value).toBe('4,5');
    await openTab(tab);
    expect(screen.getByRole('heading', { name: NOTICE })).toBeTruthy();

    // Back on the home screen; the tab starts afresh once its screen draws again.
    mockFaults[fault] = false;
    await press('Zurück zur Startseite');
    expect(screen.getByRole('heading', { name: 'Vandrel Zurodad' })).toBeTruthy();
    await openTab(tab);
    expect(screen.queryByRole('heading', { name: NOTICE })).toBeNull();
    // After the pushed page failed, the tab opens on its own list, not on that page again.
    expect(
      screen.getByRole('heading', { name: tab === 'Pflege' ? 'Wasserpflege in 5 Schritten' : 'Mehr' }),
    ).toBeTruthy();
    await expectStorageUntouched();
  });

  it('a fault outside the tabs shows the notice for the whole app, and the way back starts it anew', async () => {
    mockFaults.tabBar = true;
    await renderApp();
    (AsyncStorage.clear as jest.Mock).mockClear();
    expect(screen.getByRole('heading', { name: NOTICE })).toBeTruthy();
    expect(screen.queryByLabelText('Home')).toBeNull();

    // Healed before the press, since the way back draws the tab bar again and would otherwise end
    // in the same notice.
    mockFaults.tabBar = false;
    await press('Zurück zur Startseite');
    expect(screen.getByRole('heading', { name: 'Vandrel Zurodad' })).toBeTruthy();
    await openTab('Rechner');
    expect(screen.getByLabelText('Tiefe (in m)').props.value).toBe('1,2');
    await expectStorageUntouched();
  });
});

// React's act() wants to be told it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

import {
  createNavigationContainerRef,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  useNavigation,
} from '@react-navigation/native';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { stackScreenLayout, stackTopLayout } from '@/navigation/screen/screenLayouts';
import { showTabAhead } from '@/navigation/web/scenes.web';

import { createStackNavigator } from './stackNavigator.web';
import { TabBar } from './TabBar.web';
import { createTabNavigator } from './tabNavigator.web';

// The browser's own navigators, through pushes, backs, tab switches and the browser's back and forward: after
// each, what the page shows and leaves to assistive technology is what the navigation state says.

type Root_ = { One: undefined; Two: undefined };
const Tab = createTabNavigator<Root_>();
const StackOne = createStackNavigator<{ ListOne: undefined; PageOne: { id: number } }>();
const StackTwo = createStackNavigator<{ ListTwo: undefined; PageTwo: undefined }>();
const navigation = createNavigationContainerRef<Root_>();

function Screen({ name, next }: { name: string; next?: () => void }) {
  return (
    <>
      <Text role="heading">{name}</Text>
      {next && (
        <Pressable role="button" aria-label={`weiter von ${name}`} onPress={next}>
          <Text>weiter</Text>
        </Pressable>
      )}
    </>
  );
}

function ListOne() {
  const nav = useNavigation<{ navigate: (name: 'PageOne', params: { id: number }) => void }>();
  return <Screen name="Liste eins" next={() => nav.navigate('PageOne', { id: 7 })} />;
}
function ListTwo() {
  const nav = useNavigation<{ navigate: (name: 'PageTwo') => void }>();
  return <Screen name="Liste zwei" next={() => nav.navigate('PageTwo')} />;
}
const PageOne = () => <Screen name="Seite eins" />;
const PageTwo = () => <Screen name="Seite zwei" />;

const stackOptions = {
  screenLayout: stackScreenLayout,
  layout: stackTopLayout,
  screenOptions: { headerBackAccessibilityLabel: 'Zurück', headerBackTitle: 'Zurück' },
} as const;
const One = () => (
  <StackOne.Navigator {...stackOptions}>
    <StackOne.Screen name="ListOne" component={ListOne} />
    <StackOne.Screen name="PageOne" component={PageOne} />
  </StackOne.Navigator>
);
const Two = () => (
  <StackTwo.Navigator {...stackOptions}>
    <StackTwo.Screen name="ListTwo" component={ListTwo} />
    <StackTwo.Screen name="PageTwo" component={PageTwo} />
  </StackTwo.Navigator>
);

const linking: LinkingOptions<Root_> = {
  prefixes: [],
  config: {
    screens: {
      One: { screens: { ListOne: 'eins', PageOne: 'eins/:id' } },
      Two: { screens: { ListTwo: 'zwei', PageTwo: 'zwei/seite' } },
    },
  } as LinkingOptions<Root_>['config'],
};

// jsdom lays nothing out; the header measures the frame with one.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoResizeObserver as unknown as typeof ResizeObserver;

function App(): ReactNode {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation} linking={linking}>
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
          <Tab.Screen name="One" component={One} options={{ title: 'Eins', tabBarLabel: 'Eins' }} />
          <Tab.Screen name="Two" component={Two} options={{ title: 'Zwei', tabBarLabel: 'Zwei' }} />
        </Tab.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

let root: Root;
let host: HTMLElement;

beforeEach(async () => {
  jest.useFakeTimers();
  window.history.replaceState(null, '', '/eins');
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<App />));
  await settle();
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

/** Lets frames, timers, promises and the history's events run out. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await act(async () => void jest.advanceTimersByTime(300));
}

const press = (element: Element) =>
  act(() => void element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 })));
const heading = (name: string) =>
  [...document.querySelectorAll('[role="heading"]')].find((element) => element.textContent === name);
const tabOf = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find((tab) => tab.getAttribute('aria-label') === label)!;

/** Whether nothing around an element hides it from the eye, from assistive technology, or makes it inert. */
function reach(element: Element) {
  const around = (test: (node: HTMLElement) => boolean) => {
    for (let node = element as HTMLElement | null; node; node = node.parentElement) if (test(node)) return false;
    return true;
  };
  return {
    eye: around((node) => node.style.visibility === 'hidden'),
    tree: around((node) => node.getAttribute('aria-hidden') === 'true'),
    active: around((node) => node.hasAttribute('inert')),
  };
}
const shown = (element: Element) => Object.values(reach(element)).every(Boolean);

const TITLES: Record<string, string> = {
  ListOne: 'Liste eins',
  PageOne: 'Seite eins',
  ListTwo: 'Liste zwei',
  PageTwo: 'Seite zwei',
};

/** Every rendered screen is shown exactly when it is the top of the focused tab's stack; the bar says the same. */
function expectPageToMatchState(): string {
  const state = navigation.getRootState() as NavigationState;
  const focusedTab = state.routes[state.index]!;
  const expected: Record<string, ReturnType<typeof reach>> = {};
  state.routes.forEach((tab, index) => {
    const stack = tab.state as NavigationState | undefined;
    stack?.routes.forEach((route, at) => {
      const shownNow = index === state.index && at === stack.index;
      // A screen covered in its stack is inert too; a whole tab is hidden from the eye and the tree alone.
      expected[route.name] = { eye: shownNow, tree: shownNow, active: at === stack.index };
    });
  });
  for (const [name, title] of Object.entries(TITLES)) {
    const element = heading(title);
    expect([name, element && reach(element)]).toEqual([name, expected[name]]);
  }
  state.routes.forEach((tab, index) => {
    const element = tabOf(tab.name === 'One' ? 'Eins' : 'Zwei');
    expect(element.getAttribute('aria-selected')).toBe(String(index === state.index));
  });
  expect(document.querySelectorAll('[role="tab"][tabindex="0"]')).toHaveLength(1);
  return `${focusedTab.name} ${window.location.pathname}`;
}

describe('the browser navigators render what the navigation state says', () => {
  it('through pushes, tab switches, backs and the browser history', async () => {
    expect(expectPageToMatchState()).toBe('One /eins');

    press(document.querySelector('[aria-label="weiter von Liste eins"]')!);
    await settle();
    expect(expectPageToMatchState()).toBe('One /eins/7');

    press(tabOf('Zwei'));
    await settle();
    expect(expectPageToMatchState()).toBe('Two /zwei');
    press(document.querySelector('[aria-label="weiter von Liste zwei"]')!);
    await settle();
    expect(expectPageToMatchState()).toBe('Two /zwei/seite');

    // The browser's back and forward, within a stack and across the tabs.
    const moves: string[] = [];
    for (const move of ['back', 'back', 'forward'] as const) {
      act(() => window.history[move]());
      await settle();
      moves.push(expectPageToMatchState());
    }
    expect(moves).toEqual(['Two /zwei', 'One /eins/7', 'Two /zwei']);

    // Back to a tab rendered before: shown and marked selected in the next frame, the navigation following.
    press(tabOf('Eins'));
    expect(shown(heading('Seite eins')!)).toBe(true);
    expect(shown(heading('Liste zwei')!)).toBe(false);
    expect(tabOf('Eins').getAttribute('aria-selected')).toBe('true');
    await settle();
    expect(expectPageToMatchState()).toBe('One /eins/7');

    // "Zurück": the screen below shows ahead; the next press brings the navigation along before it lands.
    const back = [...document.querySelectorAll('[aria-label="Zurück"]')].find((element) => shown(element))!;
    press(back);
    // The library's back button answers in the next frame.
    act(() => void jest.advanceTimersToNextFrame());
    expect(shown(heading('Liste eins')!)).toBe(true);
    expect(shown(heading('Seite eins')!)).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('PageOne');
    act(() => void window.dispatchEvent(new Event('pointerdown')));
    expect(navigation.getCurrentRoute()?.name).toBe('ListOne');
    await settle();
    expect(expectPageToMatchState()).toBe('One /eins');
  });

  it('writes the entry of a pushed screen once the frame that shows the screen is out', async () => {
    press(document.querySelector('[aria-label="weiter von Liste eins"]')!);
    await act(async () => undefined);
    expect(shown(heading('Seite eins')!)).toBe(true);
    // The next frame shows the screen; the address follows it.
    act(() => void jest.advanceTimersToNextFrame());
    expect(window.location.pathname).toBe('/eins');
    await settle();
    expect(window.location.pathname).toBe('/eins/7');
    act(() => window.history.back());
    await settle();
    expect(expectPageToMatchState()).toBe('One /eins');
    act(() => window.history.forward());
    await settle();
    expect(expectPageToMatchState()).toBe('One /eins/7');
  });

  it('a switch written ahead that the navigation does not follow is put back as rendered', async () => {
    press(tabOf('Zwei'));
    await settle();
    press(tabOf('Eins'));
    await settle();
    const tabTwo = (navigation.getRootState() as NavigationState).routes[1]!.key;
    // Its navigation does nothing, as when a listener of the tab press holds it.
    act(
      () =>
        void showTabAhead(
          tabTwo,
          1,
          () => undefined,
          () => false,
        ),
    );
    expect(shown(heading('Liste zwei')!)).toBe(true);
    expect(tabOf('Zwei').getAttribute('aria-selected')).toBe('true');
    await settle();
    expect(expectPageToMatchState()).toBe('One /eins');
  });
});

/*
 * Opens the dealer map through the app's own navigation, with the map, geolocation, permission
 * answers and app state replaced by mocks. Most tests ask which position watches are running:
 * watching compares the handles handed out by watchPosition with those given to clearWatch.
 * Positions reach the screen by two ways, the watch callback and the map's own location event, and
 * both count towards the single move recorded by animateToRegion. Markers depend on a region event
 * that the tests fire themselves, as the mock map reports nothing on its own.
 */
import Geolocation, { type GeolocationResponse } from '@react-native-community/geolocation';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { isAndroid } from '@/platform/layout';
import { activeWatches, appStateListeners, fakeAppState, setAppState } from '@/test/subscriptions';
import { flush, openFromTab } from '@/test/utils';

// The shared map mock, with one animateToRegion for the whole test so that moves can be counted.
jest.mock('react-native-maps', () => {
  // Jest lifts this factory above the imports, so it has to require what it needs itself.
  const React = require('react');
  const { View } = require('react-native');
  const mockAnimateToRegion = jest.fn();
  const MapView = React.forwardRef((props: object, ref: unknown) => {
    // The ref offers this one method only; a call to another map method would fail in the tests.
    React.useImperativeHandle(ref, () => ({ animateToRegion: mockAnimateToRegion }));
    // The screen's props are passed on to the view, where tests read them and fire events at their
    // handlers.
    return React.createElement(View, { testID: 'map-view', ...props });
  });
  const Marker = (props: object) => React.createElement(View, { testID: 'map-marker', ...props });
  return {
    __esModule: true,
    default: MapView,
    Marker,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: null,
    mockAnimateToRegion,
  };
});
/**
 * Gives the same module object the screen imports, and so the very function its map ref calls.
 */
const { mockAnimateToRegion: animateToRegion } = jest.requireMock('react-native-maps') as {
  mockAnimateToRegion: jest.Mock;
};

jest.useFakeTimers();

const FINE = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
const COARSE = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
/**
 * Only Android asks for permission at run time; on iOS these tests are reported as skipped.
 */
const androidIt = isAndroid() ? it : it.skip;

const watch = jest.mocked(Geolocation.watchPosition);
const clear = jest.mocked(Geolocation.clearWatch);
/**
 * Made anew for each test, which may still replace its answers before it opens the screen.
 */
let requestMultiple: jest.Mock;

// The app's state, driven by the tests; its listeners show whether the screen releases its subscription.
fakeAppState();

beforeEach(() => {
  // Handles start again at 1 in each test, so a test can name them; the increment comes first, so
  // 0 is not handed out.
  let handle = 0;
  watch.mockImplementation(() => ++handle);
  // Only the two answers the screen reads; the platform's type lists every permission there is.
  requestMultiple = jest.fn().mockResolvedValue({ [FINE]: GRANTED, [COARSE]: GRANTED });
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(requestMultiple);
});

/** Handles of the watches begun and not yet ended. */
const watching = () => activeWatches(watch, clear);

/**
 * Returns the map's view, on which the tests read props and fire region and location events.
 */
async function openDealers() {
  await openFromTab('Mehr', 'Händler finden');
  return screen.getByTestId('map-view');
}

/** Delivers a position to the watch that runs now. */
function deliver(latitude: number, longitude: number) {
  const active = watching();
  // With no watch or with two there is no single receiver, so the test stops here.
  expect(active).toHaveLength(1);
  // Calls and results of a mock share their index. After the first showing handles 1 and 2 exist
  // and 1 is cleared: active[0] is 2, found at result index 1, so calls[1] holds the callbacks.
  // Its first argument is the one for success.
  const call = watch.mock.calls[watch.mock.results.findIndex((r) => r.value === active[0])];
  act(() => call?.[0]({ coords: { latitude, longitude } } as GeolocationResponse));
}

const region = (latitude: number, longitude: number, span: number) => ({
  latitude,
  longitude,
  latitudeDelta: span,
  longitudeDelta: span,
});
/**
 * Stands for a map that came to rest without a finger on it. Markers are built from this event, so
 * a test that expects one has to fire it first.
 */
const reportRegion = (map: ReturnType<typeof screen.getByTestId>, r: ReturnType<typeof region>) =>
  act(() => fireEvent(map, 'regionChangeComplete', r, { isGesture: false }));
/**
 * The second source of positions: the map's own user location, independent of any watch.
 */
const mapUserLocation = (map: ReturnType<typeof screen.getByTestId>, latitude: number, longitude: number) =>
  act(() => fireEvent(map, 'userLocationChange', { nativeEvent: { coordinate: { latitude, longitude } } }));

describe('dealer map', () => {
  it('is named as one whole for screen readers', async () => {
    expect(await openDealers()).toHaveProp('accessibilityLabel', 'Karte der Händler');
  });

  it('starts on the middle of Germany and marks nothing before the first completed region change', async () => {
    const map = await openDealers();
    expect(map.props.initialRegion).toEqual(region(51, 9, 1));
    expect(map.props.showsUserLocation).toBe(true);
    // On iOS the provider is the mock's PROVIDER_DEFAULT, which is null.
    expect(map.props.provider).toBe(isAndroid() ? 'google' : null);
    // Marburg lies inside the initial region, yet has no marker until the map reports it.
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);

    // A span of 1 around (51, 9) covers latitudes 50.5 to 51.5 and longitudes 8.5 to 9.5, so
    // Marburg at 50.8071, 8.7689 is inside.
    reportRegion(map, region(51, 9, 1));
    const marburg = screen.getByLabelText('Lahnberge Poolpflege Marburg');
    expect(marburg.props).toMatchObject({
      identifier: 'h120',
      title: 'Lahnberge Poolpflege Marburg',
      description: 'Eisenbahnstraße 7, 35037 Marburg',
      coordinate: { latitude: 50.8071, longitude: 8.7689 },
    });
    expect(screen.queryByLabelText('Isar-Pool Fachhandel GmbH')).toBeNull();
  });

  it('rebuilds the markers for every new area and marks nothing in an area of zero span', async () => {
    const map = await openDealers();
    // Half a degree around Munich reaches from latitude 47.887 to 48.387, which leaves Marburg
    // out; the old markers must go, not just new ones be added.
    reportRegion(map, region(48.137, 11.575, 0.5));
    expect(screen.getByLabelText('Isar-Pool Fachhandel GmbH')).toBeTruthy();
    expect(screen.getByLabelText('Poolhaus Bogenhausen')).toBeTruthy();
    expect(screen.queryByLabelText('Lahnberge Poolpflege Marburg')).toBeNull();

    reportRegion(map, region(48.137, 11.575, 0));
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
  });

  it('keeps one watch after the two starts of the first showing, with the options it needs', async () => {
    await openDealers();
    // The screen starts twice when it is first shown. The first watch has to be ended, or two
    // would run and only one be released later.
    expect(watch).toHaveBeenCalledTimes(2);
    expect(clear.mock.calls).toEqual([[1]]);
    expect(watching()).toEqual([2]);
    // Times are in milliseconds: a fix may take 20 seconds, and a stored position may be at most 1
    // second old.
    expect(watch).toHaveBeenLastCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 1000,
    });
    if (isAndroid()) {
      // Android 12+ ignores a request for the precise position alone: both go in one request.
      expect(requestMultiple).toHaveBeenCalledWith([FINE, COARSE]);
    } else {
      expect(requestMultiple).not.toHaveBeenCalled();
    }
  });

  it('ends the watch on blur, begins a new one on focus and ends it on removal', async () => {
    await openDealers();
    expect(watching()).toHaveLength(1);

    // A tab switch blurs the screen but leaves it mounted, so this covers the blur event alone.
    fireEvent.press(screen.getByLabelText('Home'));
    await flush();
    expect(watching()).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Mehr'));
    await flush();
    expect(watching()).toHaveLength(1);

    // Going back removes the screen, and the watch begun on the return has to end with it.
    fireEvent.press(screen.getByLabelText('Zurück'));
    await flush();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(watching()).toHaveLength(0);
  });

  it('ends the watch when it is removed while it has focus and no blur comes first', async () => {
    await openDealers();
    expect(watching()).toHaveLength(1);
    // Unmounting the whole tree sends no navigation event, so the screen's own cleanup has to end
    // the watch.
    screen.unmount();
    expect(watching()).toHaveLength(0);
  });

  androidIt('begins no watch when a permission answer arrives after removal', async () => {
    // Keeps each request's resolve function, so the answer can be given after the screen has gone.
    const answers: ((r: object) => void)[] = [];
    requestMultiple.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await openDealers();
    // At least one, not exactly one: the screen may ask again on the second start of its first
    // showing.
    expect(answers.length).toBeGreaterThanOrEqual(1);
    fireEvent.press(screen.getByLabelText('Zurück'));
    await flush();

    await act(async () => answers.forEach((resolve) => resolve({ [FINE]: GRANTED, [COARSE]: GRANTED })));
    expect(watch).not.toHaveBeenCalled();
  });

  // Either kind of position is enough for a watch. The last column is the number of watches
  // expected, and a refusal for good counts like a plain one.
  androidIt.each([
    ['both granted', GRANTED, GRANTED, 1],
    ['only the approximate position granted', DENIED, GRANTED, 1],
    ['only the precise position granted', GRANTED, DENIED, 1],
    ['both refused', DENIED, DENIED, 0],
    ['both refused for good', NEVER_ASK_AGAIN, NEVER_ASK_AGAIN, 0],
  ])('with %s, %s watch(es) run', async (_label, fine, coarse, watches) => {
    requestMultiple.mockResolvedValue({ [FINE]: fine, [COARSE]: coarse });
    await openDealers();
    expect(watching()).toHaveLength(watches);
    // The map is all there is: no message either way.
    expect(screen.queryByText(/Standort|Berechtigung|Fehler/)).toBeNull();
  });

  androidIt('shows the map without a message when the permission request fails', async () => {
    // The rejected request has to be caught by the screen: no watch begins, yet region changes
    // must still build markers.
    requestMultiple.mockRejectedValue(new Error('no activity'));
    const map = await openDealers();
    expect(watching()).toHaveLength(0);
    reportRegion(map, region(51, 9, 1));
    expect(screen.getByLabelText('Lahnberge Poolpflege Marburg')).toBeTruthy();
  });

  it('moves the map once to the first watched position and never again, even after a tab switch', async () => {
    const map = await openDealers();
    deliver(48.137, 11.575);
    // Compares the whole list of calls, so it proves both the target, with a span of 0.5, and that
    // there was just one move.
    expect(animateToRegion.mock.calls).toEqual([[region(48.137, 11.575, 0.5)]]);

    // Further positions from both sources, while the screen keeps its focus.
    deliver(52.52, 13.405);
    mapUserLocation(map, 53.551, 9.993);
    fireEvent.press(screen.getByLabelText('Home'));
    await flush();
    fireEvent.press(screen.getByLabelText('Mehr'));
    await flush();
    // The return began a new watch, and deliver reaches that one. The screen stayed mounted, so it
    // must still know that it has moved.
    deliver(50.938, 6.96);
    expect(animateToRegion).toHaveBeenCalledTimes(1);
  });

  it("takes the first position from the map's own location event just as well", async () => {
    const map = await openDealers();
    mapUserLocation(map, 50.111, 8.682);
    expect(animateToRegion.mock.calls).toEqual([[region(50.111, 8.682, 0.5)]]);
    // Once the map's event has caused the move, neither source may cause another.
    mapUserLocation(map, 48.776, 9.183);
    deliver(48.776, 9.183);
    expect(animateToRegion).toHaveBeenCalledTimes(1);
  });

  it('does not count a fix within 0.0001° of (0, 0) as the first position', async () => {
    await openDealers();
    // Both coordinates are within the limit, and 0.0001 itself still counts as near zero.
    deliver(0.0001, 0.00005);
    deliver(0, 0.0001);
    expect(animateToRegion).not.toHaveBeenCalled();
    // The ignored fixes must not use up the one move: the first real position still gets it.
    deliver(48.137, 11.575);
    expect(animateToRegion.mock.calls).toEqual([[region(48.137, 11.575, 0.5)]]);
  });

  it('a new dealer screen moves to the position once more', async () => {
    await openDealers();
    deliver(48.137, 11.575);
    // Going back removes the screen, and with it the memory of having moved; the next one starts
    // fresh.
    fireEvent.press(screen.getByLabelText('Zurück'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Händler finden' }));
    await flush();
    deliver(48.137, 11.575);
    // One move for each of the two screens, although the position is the same.
    expect(animateToRegion).toHaveBeenCalledTimes(2);
  });

  describe('follows the position only while the map is shown', () => {
    /** Permission answers held back until the test lets them through (Android); iOS asks nothing. */
    function holdAnswers() {
      // Collects the resolve functions; the returned function lets through whatever has been asked
      // up to then.
      const answers: ((r: object) => void)[] = [];
      requestMultiple.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
      return async () => {
        // splice(0) empties the list as it reads it, so a second call answers only newer requests.
        // On iOS the list is empty and nothing happens.
        await act(async () => answers.splice(0).forEach((resolve) => resolve({ [FINE]: GRANTED, [COARSE]: GRANTED })));
      };
    }
    const leaveByTab = async () => {
      fireEvent.press(screen.getByLabelText('Home'));
      await flush();
    };
    // The home menu opens the imprint on the "Mehr" stack, on top of the dealer map.
    const coverWithImprint = async () => {
      await leaveByTab();
      fireEvent.press(screen.getByRole('button', { name: 'Impressum' }));
      await flush();
      // Makes sure the imprint really covers the map; otherwise a missing watch would prove only
      // the tab switch.
      expect(screen.getByText(/Handelsregister/)).toBeTruthy();
    };

    it.each([
      ['another tab is chosen', leaveByTab],
      ['another screen is opened on top', coverWithImprint],
    ])('no watch once %s, even when the permission answer comes later', async (_label, leave) => {
      const answer = holdAnswers();
      await openDealers();
      // iOS waits for no answer, so its watch already runs and has to be ended by leaving. On
      // Android none has begun yet.
      if (!isAndroid()) expect(watching()).toHaveLength(1);
      await leave();
      // The answer comes after leaving: a screen that did not check again whether it is shown
      // would begin a watch here.
      await answer();
      expect(watching()).toHaveLength(0);
    });

    it('ends the watch in the background and begins it again on return, without asking again', async () => {
      await openDealers();
      // The first showing may ask more than once, so the count is noted here and must simply not
      // grow.
      const asked = requestMultiple.mock.calls.length;
      setAppState('background');
      expect(watching()).toHaveLength(0);
      setAppState('active');
      // Checked without a flush: with the permission already known, the watch begins during the
      // state change itself.
      expect(watching()).toHaveLength(1);
      expect(requestMultiple).toHaveBeenCalledTimes(asked);

      // A return to the app while another tab is shown begins nothing.
      await leaveByTab();
      setAppState('background');
      setAppState('active');
      // Coming back to the app is not enough; the screen must have focus as well.
      expect(watching()).toHaveLength(0);
    });

    androidIt('begins the watch on return when the answer came while its dialog held the app back', async () => {
      const answer = holdAnswers();
      await openDealers();
      // The permission dialog sends the app to the background; the answer arrives before it returns.
      setAppState('background');
      await answer();
      // The answer is kept but not acted on while the app is in the background; the return to
      // active then begins the watch.
      expect(watching()).toHaveLength(0);
      setAppState('active');
      expect(watching()).toHaveLength(1);
    });

    androidIt('begins no watch on return after a refusal, and asks no more', async () => {
      requestMultiple.mockResolvedValue({ [FINE]: DENIED, [COARSE]: DENIED });
      await openDealers();
      const asked = requestMultiple.mock.calls.length;
      setAppState('background');
      setAppState('active');
      // Gives a late request or answer the chance to show up before the counts are compared.
      await flush();
      expect(watching()).toHaveLength(0);
      expect(requestMultiple).toHaveBeenCalledTimes(asked);
    });

    it('releases its app-state subscription when it is removed', async () => {
      await openDealers();
      // Exactly one listener, although the first showing starts twice.
      expect(appStateListeners.size).toBe(1);
      fireEvent.press(screen.getByLabelText('Zurück'));
      await flush();
      expect(appStateListeners.size).toBe(0);
    });
  });

  it.each([
    ['the native module is missing', new Error('not linked')],
    ['the platform refuses', Object.assign(new Error('denied'), { name: 'SecurityError' })],
  ])('keeps the map usable, silent, when the watch cannot begin because %s', async (_label, error) => {
    // Throws at the call itself instead of using the error callback, so the screen has to catch it
    // around watchPosition.
    watch.mockImplementation(() => {
      throw error;
    });
    // The spies only record; calls still reach the console, so an unexpected message can be read
    // in the test output.
    const logged = jest.spyOn(console, 'error');
    const warned = jest.spyOn(console, 'warn');
    const map = await openDealers();
    reportRegion(map, region(51, 9, 1));
    expect(screen.getByLabelText('Lahnberge Poolpflege Marburg')).toBeTruthy();
    expect(screen.queryByText(/Standort|Berechtigung|Fehler/)).toBeNull();

    // Leaving and coming back tries again, still without a fault; nothing is ended that never began.
    fireEvent.press(screen.getByLabelText('Home'));
    await flush();
    fireEvent.press(screen.getByLabelText('Mehr'));
    await flush();
    fireEvent.press(screen.getByLabelText('Zurück'));
    await flush();
    // No handle was ever handed out, so blur and removal have nothing to clear.
    expect(clear).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
    expect(warned).not.toHaveBeenCalled();
  });
});

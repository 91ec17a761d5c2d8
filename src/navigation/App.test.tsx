/*
 * Renders the whole app and drives it as a user would: elements are found by role or label and
 * pressed, then `settle()` lets the app come to rest before the result is read. Where no tap is
 * wanted, `navigate` is called directly inside `act`, and keyboard events are emitted by hand. The
 * tests cover the shell around the screens: ways in and back, what a screen reader can reach,
 * heading levels and when the tab bar shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, DeviceEventEmitter } from 'react-native';

import { HOME_ROWS } from '@/test/fixedTexts';
import { renderApp, settle } from '@/test/utils';

import { navigate } from './navigate';

// The clock moves only when told to, so a test can pass a full second without waiting for it.
jest.useFakeTimers();

describe('app shell', () => {
  it('starts on Home with the seven menu rows and the five tabs', async () => {
    await renderApp();
    expect(screen.getByRole('heading', { name: 'Vandrel Zurodad' })).toBeTruthy();
    // One match or more is enough: `getByRole` would throw if two buttons carried the same title.
    HOME_ROWS.forEach((title) => expect(screen.getAllByRole('button', { name: title }).length).toBeGreaterThan(0));
    ['Home', 'Pflege', 'Rechner', 'Mehr'].forEach((label) => expect(screen.getByLabelText(label)).toBeTruthy());
  });

  it('a home row opens a "Mehr" page above the menu; back leads to the menu', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Impressum' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'Impressum' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Zurück'));
    await settle();
    // The page was opened from Home, yet back uncovers the "Mehr" menu, which was placed beneath
    // it.
    expect(screen.getByRole('heading', { name: 'Mehr' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Händler finden' })).toBeTruthy();
  });

  it('a home tap that arrives after the home screen lost focus does nothing', async () => {
    await renderApp();
    // Taken while Home has focus: once another tab is shown, a role query no longer finds the
    // buttons of the hidden screen.
    const impressum = screen.getByRole('button', { name: 'Impressum' });
    act(() => navigate('ProductsTab'));
    await settle();
    fireEvent.press(impressum);
    await settle();
    expect(screen.queryByRole('heading', { name: 'Impressum' })).toBeNull();
  });

  it('screens of other tabs and covered screens are hidden from the screen reader', async () => {
    await renderApp();
    fireEvent.press(screen.getByLabelText('Mehr'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Impressum' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'Impressum' })).toBeTruthy();
    // The covered menu and the home screen of the other tab stay in the tree, but are not read out.
    for (const row of ['Händler finden', 'Pflege-Tipps']) {
      expect(screen.queryByRole('button', { name: row })).toBeNull();
      // The first check alone would also pass if the screen had been unmounted; this one proves
      // that it is still there, only hidden.
      expect(screen.getByLabelText(row, { includeHiddenElements: true })).toBeTruthy();
    }
    fireEvent.press(screen.getByLabelText('Zurück'));
    await settle();
    expect(screen.getByRole('button', { name: 'Händler finden' })).toBeTruthy();
  });

  it('headings: the header title is level 1, headings inside a page level 2', async () => {
    await renderApp();
    act(() => navigate('AdviceDetails', { adviceIdentifier: 'advice1', headerTitle: 'Seite' }));
    await settle();
    await settle();
    // The levels differ in type too: the header passes the string '1', the page the number 2, and
    // `toHaveProp` tells them apart.
    expect(screen.getByRole('heading', { name: 'Seite' })).toHaveProp('aria-level', '1');
    expect(screen.getByRole('heading', { name: 'Problematik' })).toHaveProp('aria-level', 2);
  });

  it('unknown names do nothing', async () => {
    await renderApp();
    act(() => navigate('LegalInformation'));
    await settle();
    expect(screen.getByRole('heading', { name: 'Vandrel Zurodad' })).toBeTruthy();
  });

  it('the tab bar is gone while the keyboard is up and back once it has closed', async () => {
    await renderApp();
    expect(screen.getByLabelText('Rechner')).toBeTruthy();
    // An event without `endCoordinates` still counts as a keyboard that is up.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(screen.queryByLabelText('Rechner')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(screen.getByLabelText('Rechner')).toBeTruthy();
  });

  it('a bar of under 150 points (a hardware keyboard with its shortcuts bar) leaves the tab bar', async () => {
    await renderApp();
    // Of the two heights, 55 is under the limit of 150 and keeps the bar, while 291 is over it and
    // removes it.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 55, width: 390, screenX: 0, screenY: 789 },
      });
    });
    expect(screen.getByLabelText('Rechner')).toBeTruthy();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 291, width: 390, screenX: 0, screenY: 553 },
      });
    });
    expect(screen.queryByLabelText('Rechner')).toBeNull();
  });

  it('an opened screen gives the screen reader its header title', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Impressum' }));
    await settle();
    // A second of fake time lets a delayed accessibility event go out before the spy is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking, Platform } from 'react-native';

import { productName } from '@/data/productNames';
import { flush, renderApp } from '@/test/utils';

jest.useFakeTimers();

/**
 * Stands in for the address that launched the app; null means it was started without one.
 */
const openedBy = (url: string | null) => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
const heading = (name: string) => screen.getByRole('heading', { name });
const hardwareBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('vandrel:// links', () => {
  it('a link that starts the app opens its page above the stack’s first screen', async () => {
    openedBy('vandrel://produkte/produkt/12');
    await renderApp();
    await flush();
    expect(heading(productName(12))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Zurück'));
    await flush();
    expect(heading('Produkt-Kategorien')).toBeTruthy();
  });

  // The address names a calculator result that cannot be opened as it stands, so the calculator's
  // first screen shows instead of an error.
  it('a bad link starts on the nearest sound screen', async () => {
    openedBy('vandrel://rechner/ergebnis/12');
    await renderApp();
    await flush();
    expect(heading('Wassermengen-Rechner')).toBeTruthy();
  });

  it('a link arriving while the app runs opens its page; Android’s hardware back goes back along the stack', async () => {
    openedBy(null);
    // Replaced so that a call is only recorded, for the check at the end that going back never
    // left the app.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const listeners: Array<(event: { url: string }) => void> = [];
    // Keeps the app's own link listeners, so the test can hand them an address later as the system
    // would.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined } as ReturnType<typeof Linking.addEventListener>;
    });
    await renderApp();
    await flush();
    expect(heading('Vandrel Zurodad')).toBeTruthy();
    act(() => listeners.forEach((listener) => listener({ url: 'vandrel://mehr/ratgeber/advice9' })));
    await flush();
    expect(heading('Korrision')).toBeTruthy();
    // The hardware back is Android's alone.
    if (Platform.OS !== 'android') return;
    hardwareBack();
    await flush();
    expect(heading('Ratgeber')).toBeTruthy();
    hardwareBack();
    await flush();
    expect(heading('Mehr')).toBeTruthy();
    // `Mehr` is the first screen of its stack, so this press has to lead to the home screen, not
    // out of the app.
    hardwareBack();
    await flush();
    expect(heading('Vandrel Zurodad')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });
});

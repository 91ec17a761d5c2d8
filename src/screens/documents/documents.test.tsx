/*
 * Runs the whole app and moves between its document screens by route name, to pin down how long
 * each PDF viewer lives and what the imprint shows. Viewers are counted across hidden tabs as
 * well, and the rendered node's identity tells a kept viewer from a rebuilt one. The safety notes
 * must lose their viewer on blur, while the brochure must keep its own.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { IMPRINT_BLOCKS } from '@/content/imprint';
import { navigateToName } from '@/navigation/navigate';
import { isAndroid } from '@/platform/layout';
import { startupWindow } from '@/platform/window';
import { IMPRINT_LINES } from '@/test/fixedTexts';
import { flush, renderApp } from '@/test/utils';

jest.useFakeTimers();

async function go(name: string) {
  act(() => navigateToName(name));
  await flush();
}

/** Every viewer in the app, shown or in a tab that is not active. */
const viewers = () => screen.queryAllByTestId('pdf-view', { includeHiddenElements: true });

/**
 * Exactly one viewer may exist in the whole app, so one left behind in an inactive tab fails here.
 * Callers compare the returned node with `toBe`, which holds only while the same viewer stays
 * mounted.
 */
function onlyViewer() {
  const all = viewers();
  expect(all).toHaveLength(1);
  return all[0]!;
}

function expectDocument(viewer: ReturnType<typeof onlyViewer>, file: string) {
  const uri: string = viewer.props.source.uri;
  if (isAndroid()) expect(uri).toBe(`bundle-assets://pdf/${file}`);
  // iOS goes through the asset system, which jest-expo stands in for with one address for every file.
  else expect(uri).toMatch(/^(?!bundle-assets:)./);
  expect(StyleSheet.flatten(viewer.props.style)).toMatchObject({ flex: 1 });
}

describe('safety notes', () => {
  // Each row names a route and the tab whose stack holds it; going to that tab later brings the
  // same screen back into focus.
  it.each([
    ['the "Mehr" stack', 'SecurityAdvice', 'MoreTab'],
    ['the "Produkte" stack', 'SecurityAdviceProductDetails', 'ProductsTab'],
  ])('in %s: shown at window width while focused, dropped on blur, built anew on return', async (_, route, tab) => {
    await renderApp();
    await go(route);
    expect(screen.getByRole('heading', { name: 'Sicherheitshinweise' })).toBeTruthy();
    const first = onlyViewer();
    expectDocument(first, 'sicherheitshinweise.pdf');
    const frame = () => StyleSheet.flatten(screen.getByLabelText('Sicherheitshinweise').props.style);
    expect(frame()).toMatchObject({ width: startupWindow.width, alignSelf: 'flex-start' });

    await go('MainTab');
    // Hidden elements are counted, so zero means the viewer was really unmounted, not just covered
    // by another tab.
    expect(viewers()).toHaveLength(0);

    await go(tab);
    const second = onlyViewer();
    expect(second).not.toBe(first);
    expectDocument(second, 'sicherheitshinweise.pdf');
  });

  it('follows the window when the device is turned, keeping its document', async () => {
    const upright = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    // Swaps the sides and keeps the other values: 400 by 800 becomes 800 by 400.
    const turn = ({ width, height, ...rest }: typeof upright.window) => ({ ...rest, width: height, height: width });
    await renderApp();
    await go('SecurityAdvice');
    const viewer = onlyViewer();
    try {
      act(() => Dimensions.set({ window: turn(upright.window), screen: turn(upright.screen) }));
      const frame = StyleSheet.flatten(screen.getByLabelText('Sicherheitshinweise').props.style);
      expect(frame.width).toBe(upright.window.height);
      expect(onlyViewer()).toBe(viewer);
    } finally {
      // The dimensions are shared by all tests here, so they are put back even when an expectation
      // fails.
      act(() => Dimensions.set(upright));
    }
  });

  it('the copies in both stacks are independent: leaving one for the other swaps the viewer', async () => {
    await renderApp();
    await go('SecurityAdvice');
    await go('SecurityAdviceProductDetails');
    // The one in "Mehr" has lost focus; only the one now shown holds the document.
    const shown = onlyViewer();
    await go('MoreTab');
    expect(onlyViewer()).not.toBe(shown);
  });
});

describe('pool brochure', () => {
  it('keeps one viewer for its whole life, across changes of tab', async () => {
    await renderApp();
    await go('ProductPoolDetails');
    expect(screen.getByRole('heading', { name: 'Informationen' })).toBeTruthy();
    const viewer = onlyViewer();
    expectDocument(viewer, 'Vandrel_Rundbecken.pdf');
    expect(screen.getByLabelText('Rundbecken mit Stahlwand')).toBeTruthy();

    await go('MoreTab');
    // The brochure's tab is inactive now; its viewer is found only because the query includes
    // hidden elements.
    expect(onlyViewer()).toBe(viewer);
    await go('ProductsTab');
    expect(onlyViewer()).toBe(viewer);
  });
});

describe('imprint', () => {
  it('shows four blocks, each one text of its lines, with no line limit to hide one that wraps, 10 apart', async () => {
    await renderApp();
    await go('Imprint');
    expect(screen.getByRole('heading', { name: 'Impressum' })).toBeTruthy();

    // Guards the loop below, which would check nothing if the list were empty.
    expect(IMPRINT_LINES.map((lines) => lines.length)).toEqual([3, 3, 3, 2]);
    IMPRINT_LINES.forEach((lines, index) => {
      const block = screen.getByText(lines.join('\n'));
      expect(block.props.numberOfLines).toBeUndefined();
      const { marginBottom } = StyleSheet.flatten(block.props.style);
      // Blocks 0 to 2 carry the gap; the last has no margin set, hence the fallback to 0.
      expect(marginBottom ?? 0).toBe(index < 3 ? 10 : 0);
    });
  });

  it('uses the fixed prefixes and fictional values only', () => {
    // Blocks are taken by position, so their order is checked too; a missing one is undefined and
    // fails its expectations.
    const [address, contact, responsibility, register] = IMPRINT_BLOCKS;
    expect(contact?.map((line) => line.split(' ')[0])).toEqual(['Fon:', 'Fax:', 'Mail:']);
    expect(contact?.[2]).toMatch(/@vandrel\.example$/);
    expect(responsibility?.[0]).toBe('verantwortlich für den Inhalt');
    expect(responsibility?.[1]).toMatch(/, Geschäftsführer$/);
    expect(responsibility?.[2]).toBe('Anschrift, wie oben');
    expect(register?.[0]).toMatch(/^Handelsregister: /);
    expect(register?.[1]).toBe('Umsatzsteuer ID-Nr.: DE000000000');
    expect(address).toHaveLength(3);
  });
});

/*
 * Renders pages and rows in windows of chosen sizes and reads the padding they end up with, then
 * checks when a page repeats its title above the content. The window size is global state: each
 * layout test sets it before rendering, and a hook puts it back afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import { CutTitleContext } from './cutTitleContext';
import { LinkRow, SettingRow } from './Row';
import { Screen } from './Screen';

const inset = Platform.OS === 'ios' ? 14 : 16;

/** The window as a device reports it after a turn or a split-screen resize. */
function setWindow(width: number, height: number) {
  const window = { ...Dimensions.get('window'), width, height };
  // Inside act, so that components listening for the window's size have drawn again before the
  // next expectation.
  act(() => Dimensions.set({ window, screen: window }));
}

// The size outlives a test; without this the title tests would run in the last tablet window.
afterEach(() => setWindow(390, 1334));

const pagePadding = () => screen.getByTestId('page').props.contentContainerStyle;
const rowSides = (name: string) => {
  const { paddingHorizontal, paddingLeft, paddingRight } = StyleSheet.flatten(
    screen.getByRole('button', { name }).props.style,
  );
  // A row may give its sides singly or as a pair; the first one set counts, even a 0.
  return paddingLeft ?? paddingHorizontal ?? paddingRight;
};

describe('tablet layout: content keeps to a centred column of 480 points', () => {
  // From 600 points on, each side gets half of what 480 leaves: (600 - 480) / 2 = 60, (1366 - 480)
  // / 2 = 443. At 599 the phone's inset still holds.
  it.each([
    // A phone, the widest phone, the narrowest tablet, the iPads.
    [390, { padding: inset }, 15],
    [599, { padding: inset }, 15],
    [600, { padding: inset, paddingHorizontal: 60 }, 60],
    [768, { padding: inset, paddingHorizontal: 144 }, 144],
    [1366, { padding: inset, paddingHorizontal: 443 }, 443],
  ])('a window %d wide: page padding %j, list rows %d at the sides', (width, padding, rowSide) => {
    setWindow(width, 1024);
    render(
      <>
        <Screen scroll testID="page">
          <Text>Seite</Text>
        </Screen>
        <LinkRow title="Ratgeber" onPress={() => undefined} />
        <SettingRow title="Beckenform" onPress={() => undefined} />
      </>,
    );
    expect(pagePadding()).toEqual(padding);
    expect(rowSides('Ratgeber')).toBe(rowSide);
    expect(rowSides('Beckenform')).toBe(rowSide);
  });

  it('follows the window: a device turned from a tablet’s width to a phone’s goes back to the phone’s inset', () => {
    setWindow(1024, 768);
    render(<Screen scroll testID="page" />);
    expect(pagePadding()).toEqual({ padding: inset, paddingHorizontal: 272 });
    setWindow(390, 844);
    // toEqual passes over undefined entries, so the side padding may be absent or undefined here.
    expect(pagePadding()).toEqual({ padding: inset });
  });
});

describe('the whole title at the top of a page', () => {
  const TITLE = 'Wasserpflege in 5 Schritten';

  it('is shown once, for the eye only, while the header cuts it short', () => {
    render(
      <CutTitleContext value={TITLE}>
        <Screen scroll testID="page">
          <Text>Inhalt</Text>
        </Screen>
      </CutTitleContext>,
    );
    // Left out of what a screen reader reads: the header's title has the whole text for it.
    const title = screen.getByText(TITLE, { includeHiddenElements: true });
    expect(title).toHaveStyle({ fontWeight: 'bold' });
    expect(title.props['aria-hidden']).toBe(true);
    // Queries skip hidden elements by default, so finding nothing shows that the title is hidden
    // from screen readers.
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(screen.getAllByText(TITLE, { includeHiddenElements: true })).toHaveLength(1);
  });

  it.each([
    ['the header shows it whole', undefined, undefined],
    ['the page shows the same words itself', TITLE, (title: string) => title === TITLE],
  ])('is left out where %s', (_case, cut, showsTitle) => {
    render(
      <CutTitleContext value={cut}>
        <Screen scroll testID="page" showsTitle={showsTitle}>
          <Text>Inhalt</Text>
        </Screen>
      </CutTitleContext>,
    );
    // Hidden elements are included, or a title that is drawn but hidden would pass as left out.
    expect(screen.queryByText(TITLE, { includeHiddenElements: true })).toBeNull();
  });
});

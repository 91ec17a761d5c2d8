/*
 * Walks through the care tips and the advice guide as a user does: open the list from its tab,
 * press a row, check the page behind it. The expected titles, colours and statements come from the
 * fixed texts of the test folder. Each press or direct navigation is followed by flush() before
 * anything is checked, since the whole file runs on fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import { ADVICE_LIST, adviceStatement, CARE_STEPS } from '@/test/fixedTexts';
import { flush, openFromTab } from '@/test/utils';

// Timers do not run by themselves here, so a step that waits for a screen change has to call
// flush().
jest.useFakeTimers();

/**
 * The heading check makes a failed opening show up here and not as a missing row later.
 */
async function openCareList() {
  await openFromTab('Pflege');
  expect(screen.getByRole('heading', { name: 'Wasserpflege in 5 Schritten' })).toBeTruthy();
}

async function openAdviceList() {
  await openFromTab('Mehr', 'Ratgeber');
  expect(screen.getByRole('heading', { name: 'Ratgeber' })).toBeTruthy();
}

describe('care tips list', () => {
  it('shows six rows with bold titles in their step colours and plain subtitles', async () => {
    await openCareList();

    // Searching within the button ties each text to its own row; the subtitle check proves that
    // the bold title style does not spill over.
    for (const row of CARE_STEPS) {
      const button = screen.getByRole('button', { name: row.title });
      expect(within(button).getByText(row.title)).toHaveStyle({ fontWeight: 'bold', color: row.color });
      expect(within(button).getByText(row.subtitle)).not.toHaveStyle({ fontWeight: 'bold' });
    }
  });

  it('names each row with its title and subtitle, so that both are read out', async () => {
    await openCareList();
    for (const row of CARE_STEPS) expect(screen.getByLabelText(`${row.title}, ${row.subtitle}`)).toBeTruthy();
    // Spells out one label in full, so the "title, subtitle" format is also pinned without the
    // template.
    expect(screen.getByLabelText('Schritt 1, pH Regulierung')).toBeTruthy();
  });

  // The tuple order must match the test's parameters; the key is there only to fill the second %s
  // of the name.
  it.each(CARE_STEPS.map((row) => [row.title, row.key, row.pageHeader, row.color] as const))(
    '"%s" opens the page of %s under the row title',
    async (title, _key, pageHeader, color) => {
      await openCareList();
      fireEvent.press(screen.getByRole('button', { name: title }));
      await flush();

      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByRole('heading', { name: pageHeader })).toHaveStyle({ color });
      // Going back shows that the page was put on top of the list and did not replace it.
      fireEvent.press(screen.getByLabelText('Zurück'));
      await flush();
      expect(screen.getByRole('heading', { name: 'Wasserpflege in 5 Schritten' })).toBeTruthy();
    },
  );

  it('an unknown step shows an empty page under the given title', async () => {
    await openCareList();
    // No row leads to this key, so the test navigates directly, wrapped in act() because no fired
    // event does that for it.
    act(() => navigate('CareTippDetails', { tippIdentifier: 'step6', headerTitle: 'Schritt 6' }));
    await flush();

    expect(screen.getByRole('heading', { name: 'Schritt 6' })).toBeTruthy();
    // The pattern matches any visible character; the header title lies outside the page element
    // and does not count.
    expect(within(screen.getByTestId('care-tipp-page')).queryAllByText(/./)).toEqual([]);
  });
});

describe('advice list', () => {
  it.each(ADVICE_LIST.map((row) => [row.title, row.key] as const))(
    '"%s" opens the page of %s under the row title',
    async (title, key) => {
      await openAdviceList();
      fireEvent.press(screen.getByRole('button', { name: title }));
      await flush();

      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      // The search is limited to the page because a statement can equal the header title, as for
      // advice1, and getByText throws on two matches.
      const page = within(screen.getByTestId('advice-page'));
      expect(page.getByRole('heading', { name: 'Problematik' })).toBeTruthy();
      expect(page.getByText(adviceStatement(key)!)).toBeTruthy();
    },
  );

  it('an unknown advice shows an empty page under the given title', async () => {
    await openAdviceList();
    act(() => navigate('AdviceDetails', { adviceIdentifier: 'advice0', headerTitle: 'Unbekannt' }));
    await flush();

    expect(screen.getByRole('heading', { name: 'Unbekannt' })).toBeTruthy();
    expect(within(screen.getByTestId('advice-page')).queryAllByText(/./)).toEqual([]);
  });
});

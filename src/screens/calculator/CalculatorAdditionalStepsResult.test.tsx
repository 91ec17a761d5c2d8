/*
 * Renders the result page for a key and checks which recommendation appears, by its numbered
 * steps, its footnote and its alternative section. RESULT_PAGES gives the expected number of steps
 * for each key, so a page showing another one's body is noticed when the counts differ.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { HOLIDAY_TIP_TEXT } from '@/content/recommendations';
import { RESULT_PAGES } from '@/test/fixedTexts';
import { routeProps } from '@/test/utils';

import { CalculatorAdditionalStepsResult } from './CalculatorAdditionalStepsResult';

/**
 * Without a key the route gets no params at all, which is the case the page has to survive.
 */
function renderPage(contentParameter?: string) {
  const params = contentParameter === undefined ? undefined : { contentParameter };
  return render(<CalculatorAdditionalStepsResult {...routeProps('CalculatorAdditonalStepsResult', params)} />);
}

// Labels keep their trailing space and the footnote its empty line, so matchers must see the raw text.
const rawText = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
/**
 * Matches labels of one digit, a dot and a space, in drawn order. The query gives an empty list
 * where there are none, as the headline-only cases need.
 */
const numberLabels = () =>
  screen.queryAllByText(/^\d\. $/, { normalizer: rawText }).map((label) => label.props.children as string);

describe('CalculatorAdditionalStepsResult', () => {
  it('shows the five steps of the sand filter page for small chlorinated pools, with footnote and no alternative', () => {
    renderPage('SvcResult_Sandfilter_Chlor_bis20cm');

    expect(screen.getByRole('heading', { name: 'Optimales Ergebnis' })).toBeTruthy();
    expect(numberLabels()).toEqual(['1. ', '2. ', '3. ', '4. ', '5. ']);
    expect(screen.queryByText('Alternative')).toBeNull();
    expect(screen.getByText(/^\* /)).toBeTruthy();
    expect(screen.getAllByText(/bis 10m³/).length).toBeGreaterThan(0);
  });

  it('shows the holiday tip twice on the page for large chlorinated sand-filter pools', () => {
    renderPage('SvcResult_Sandfilter_Chlor_ab20cm');

    // The start of the tip is enough to find it both on its own and inside the longer footnote.
    const tips = screen.getAllByText(new RegExp(HOLIDAY_TIP_TEXT.slice(0, 30)));
    expect(tips).toHaveLength(2);
    const [between, atEnd] = tips;
    // The first stands on its own with gaps; the second closes the footnote after an empty line.
    expect(between).toHaveStyle({ marginTop: 5, marginBottom: 5 });
    expect(atEnd).toHaveTextContent(/^\* [^\n]+\n\nTipp für die Urlaubszeit/, { normalizer: rawText });
    expect(atEnd).not.toHaveStyle({ marginTop: 5 });
    expect(screen.getByRole('heading', { name: 'Alternative' })).toBeTruthy();
    // The alternative counts from 1 again: two steps first, then four.
    expect(numberLabels()).toEqual(['1. ', '2. ', '1. ', '2. ', '3. ', '4. ']);
  });

  it.each(RESULT_PAGES)('%s shows its own body and no other', (key, first, alternative) => {
    renderPage(key);

    const lists = alternative > 0 ? [first, alternative] : [first];
    // Counts of 2 and 4 expect 1, 2 and then 1 to 4; an alternative of 0 means there is no second
    // list.
    expect(numberLabels()).toEqual(lists.flatMap((count) => Array.from({ length: count }, (_, i) => `${i + 1}. `)));
    expect(screen.queryAllByText('Alternative')).toHaveLength(alternative > 0 ? 1 : 0);
  });

  // Keys must match exactly: lower case, a trailing space or no key at all finds no page, yet the
  // headline stays.
  it.each([['svcresult_sandfilter_chlor_bis20cm'], ['SvcResult_Sandfilter_Chlor_bis20cm '], [undefined]])(
    'shows only the headline for %p',
    (key) => {
      const { toJSON } = renderPage(key);

      expect(screen.getByRole('heading', { name: 'Optimales Ergebnis' })).toBeTruthy();
      expect(numberLabels()).toEqual([]);
      expect(screen.queryByText(/^\*/)).toBeNull();
      // Searching the whole serialized tree finds these words inside longer texts as well.
      expect(JSON.stringify(toJSON())).not.toMatch(/Alternative|Tipp/);
    },
  );
});

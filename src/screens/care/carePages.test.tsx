/*
 * Renders the care tip and advice screens with made-up route props and checks their texts, styles,
 * heading levels and list structure. Two small render helpers turn a key into route params, and
 * hostParent climbs from a text to the view that lays it out, so that spacing and row direction
 * can be checked. Further cases cover keys that match no page and the full title shown above a
 * page when the header cuts it.
 */
import { getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CutTitleContext } from '@/components/cutTitleContext';
import { CARE_TIPP_KEYS } from '@/content/careTipps';
import { productName } from '@/data/productNames';
import { ADVICE_LIST } from '@/test/fixedTexts';
import { routeProps } from '@/test/utils';

import { AdviecDetails } from './AdviecDetails';
import { CareTippsDetails } from './CareTippsDetails';

/**
 * Without a key the params themselves are undefined, not an object with an undefined field, so the
 * screen's optional access to route.params is exercised too.
 */
function renderTipp(tippIdentifier?: string) {
  const params = tippIdentifier ? { tippIdentifier } : undefined;
  return render(<CareTippsDetails {...routeProps('CareTippDetails', params)} />);
}

function renderAdvice(adviceIdentifier?: string) {
  const params = adviceIdentifier ? { adviceIdentifier } : undefined;
  return render(<AdviecDetails {...routeProps('AdviceDetails', params)} />);
}

/**
 * The page padding expected on the current platform, compared in the empty page cases.
 */
const inset = Platform.OS === 'ios' ? 14 : 16;
/**
 * The default normalizer trims and collapses whitespace. Texts such as '• ' or 'Sauerstoff\n' are
 * told apart by their trailing whitespace, so they need this one.
 */
const rawText = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
/** The nearest host view around an element (the composite Text in between is skipped). */
function hostParent(element: ReactTestInstance | undefined): ReactTestInstance | null {
  let node = element?.parent ?? null;
  // Host elements have a string as their type, composite ones a function or object. The climb ends
  // at the first string type, or with null at the root.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}
/**
 * Expects each heading's children to be an array of text pieces and joins them; a lone string
 * child has no join. With no headings the result is an empty list.
 */
const headingNames = () => screen.queryAllByRole('heading').map((h) => (h.props.children as unknown[]).join(''));

describe('care tip pages', () => {
  it('shows the alternative second step: coloured header, tagline, advantages line and nine hanging bullets', () => {
    renderTipp('step2Alternative');

    expect(screen.getByRole('heading', { name: 'Sauerstoff' })).toHaveStyle({ fontWeight: 'bold', color: '#DE378E' });
    expect(screen.getByText('Die hautschonende Methode')).toHaveStyle({ color: '#019CDE' });
    expect(screen.getByText('Vorteile der Desinfektion ', { normalizer: rawText })).toHaveStyle({
      color: '#019CDE',
    });
    // The coloured word brings the empty line below the advantages row.
    const [header, word] = screen.getAllByText('Sauerstoff\n', { normalizer: rawText });
    // Same host parent means same row: the second 'Sauerstoff\n' sits beside the advantages text,
    // while the first match is the page heading.
    expect(hostParent(word)).toBe(hostParent(screen.getByText('Vorteile der Desinfektion ', { normalizer: rawText })));
    expect(word).toHaveStyle({ color: '#DE378E', fontWeight: 'bold' });
    expect(header).toBe(screen.getByRole('heading', { name: 'Sauerstoff' }));
    const bullets = screen.getAllByText('• ', { normalizer: rawText });
    expect(bullets).toHaveLength(9);
    // Bullet and item text sit side by side in a top-aligned row, so wrapped lines stay past the bullet.
    expect(hostParent(bullets[0])).toHaveStyle({ flexDirection: 'row', alignItems: 'flex-start' });
  });

  // Each case holds the page key, the headings in order and the exact number of bullets, where 0
  // means the page must have none.
  it.each([
    ['step1', ['pH-Regulierung'], 0],
    ['step2', ['Chlor'], 4],
    ['step3', ['Algenverhütung', 'Allgemeines', 'Algenschutz wöchentlich dosieren!'], 0],
    ['step4', ['Flockung/Trübungsbeseitigung'], 0],
    ['step5', ['Reinigung und Zubehör'], 0],
  ])('%s shows its headings and %#: its bullets only', (key, headings, bulletCount) => {
    renderTipp(key);

    // Names are trimmed because a heading may carry a line break at its end, as 'Sauerstoff\n'
    // does above.
    expect(headingNames().map((name) => name.trim())).toEqual(headings);
    // The query variant returns an empty array for the pages with 0 bullets, where getAllByText
    // would throw.
    expect(screen.queryAllByText('• ', { normalizer: rawText })).toHaveLength(bulletCount);
  });

  it.each([...CARE_TIPP_KEYS])('%s: its headings stand under the header title in order, from level 2', (key) => {
    renderTipp(key);
    const levels = screen.getAllByRole('heading').map((h) => h.props['aria-level'] as number);
    // Level 1 is left to the header title, so a page begins at 2.
    expect(levels[0]).toBe(2);
    // No level is skipped on the way down.
    expect(levels.filter((level, i) => i > 0 && level > levels[i - 1]! + 1)).toEqual([]);
    // Pins the one nested case: a page heading with two sections below it. The filter above
    // accepts [2, 3, 3], but for [2, 4] it would return [4] and fail.
    if (key === 'step3') expect(levels).toEqual([2, 3, 3]);
  });

  it('sets the section headings of step 3 in bold, default colour', () => {
    renderTipp('step3');

    const section = screen.getByRole('heading', { name: 'Allgemeines' });
    expect(section).toHaveStyle({ fontWeight: 'bold' });
    expect(section).not.toHaveStyle({ color: '#009778' });
  });

  // 'Step1' and 'step1 ' differ from a real key only by case or a trailing space, so they show
  // that keys must match exactly; 'advice1' belongs to the other screen.
  it.each([['Step1'], ['step1 '], ['advice1'], [undefined]])('shows the empty inset page for %p', (key) => {
    renderTipp(key);

    const page = screen.getByTestId('care-tipp-page');
    expect(page.props.contentContainerStyle).toEqual({ padding: inset });
    // The pattern matches any text with at least one character other than a line break, so an
    // empty result means the page shows no words.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});

describe('advice pages', () => {
  it('shows the brown-water page: headings, statement, cause with tip and remedy rows with bold products', () => {
    renderAdvice('advice5');

    expect(headingNames()).toEqual(['Problematik', 'möglicher Auslöser', 'Lösungsvorschlag']);
    for (const heading of screen.getAllByRole('heading')) {
      expect(heading).toHaveStyle({ fontWeight: 'bold', fontSize: 16, marginBottom: 10 });
    }
    expect(screen.getByText('Wasser ist braun und trüb')).toHaveStyle({ marginBottom: 15 });
    const tip = screen.getByText('Tipp:');
    expect(tip).toHaveStyle({ fontWeight: 'bold' });
    expect(hostParent(tip)).toHaveStyle({ marginBottom: 15 });

    // Each bullet is a text of its own here, so its host parent is the row whose direction and
    // spacing are checked.
    const rows = screen.getAllByText('• ', { normalizer: rawText }).map(hostParent);
    expect(rows).toHaveLength(6);
    for (const row of rows) expect(row).toHaveStyle({ flexDirection: 'row', marginBottom: 3 });
    // Searches inside the third row only, so the product name must stand in that row and not
    // merely somewhere on the page.
    const flocculant = within(rows[2] as ReactTestInstance).getByText(productName(29));
    expect(flocculant).toHaveStyle({ fontWeight: 'bold' });
  });

  it('spells the problem statements as given, apart from the list titles', () => {
    renderAdvice('advice4');
    expect(
      screen.getByText(
        'Wasser ist klar, aber grün.\n\nBei Kuper- oder eisenhaltigem Wasser häufig braune Verfärbungen.',
        {
          normalizer: rawText,
        },
      ),
    ).toBeTruthy();
    // Removes the first page before the second render in the same test.
    screen.unmount();

    renderAdvice('advice9');
    expect(screen.getByText('Korrosion')).toHaveStyle({ marginBottom: 15 });
  });

  it('writes cause lines as one text each, bullet inside, so wrapped lines return to the left edge', () => {
    renderAdvice('advice4');

    // Matches only when bullet and words share one text; a separate '• ' has nothing but its space
    // after the bullet and drops out.
    const causes = screen.getAllByText(/^• \S/, { normalizer: rawText });
    expect(causes).toHaveLength(2);
    // Each cause is an item of one list, which keeps the space below.
    const item = hostParent(causes[0]) ?? undefined;
    // The first climb from the cause text reaches the list item, the second reaches the list
    // around it, which carries the margin.
    expect(item?.props.role).toBe('listitem');
    expect(hostParent(item)).toHaveStyle({ marginBottom: 15 });
    expect(hostParent(item)?.props.role).toBe('list');
  });

  it.each([['Advice1'], ['advice10'], ['step1'], [undefined]])('shows the empty inset page for %p', (key) => {
    renderAdvice(key);

    expect(screen.getByTestId('advice-page').props.contentContainerStyle).toEqual({ padding: inset });
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});

describe('a title the header cuts short', () => {
  it.each([
    // The statement of advice 1 is its title word for word; those of advice 2 and 4 say it otherwise.
    ['advice1', 0],
    ['advice2', 1],
    ['advice4', 1],
  ])('%s shows it in full above the page %d times', (key, times) => {
    // The same title goes into the context and the route params; the context value is what marks
    // it as cut short.
    const title = ADVICE_LIST.find((row) => row.key === key)!.title;
    render(
      <CutTitleContext value={title}>
        <AdviecDetails {...routeProps('AdviceDetails', { adviceIdentifier: key, headerTitle: title })} />
      </CutTitleContext>,
    );
    // The full title is hidden from assistive technology, so the query has to include hidden
    // elements. The filter then leaves out visible texts with the same words, such as the
    // statement of advice 1, which is why that case expects 0.
    const shown = screen.queryAllByText(title, { includeHiddenElements: true });
    expect(shown.filter((text) => text.props['aria-hidden'])).toHaveLength(times);
  });
});

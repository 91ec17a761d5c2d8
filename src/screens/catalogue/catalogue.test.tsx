/*
 * Drives the whole app through its rendered screens: each test opens the products tab, types into
 * the search field or presses rows, and compares the labelled buttons with the product table. The
 * small helpers fire one event and then wait for flush, so the assertions after them see a settled
 * screen. The clock is fake, which lets one test jump past the delay after which the search rows
 * are dropped. Before a whole list is compared, showAllRows has to run where a virtualised list
 * would draw only its first rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { products } from '@/data/products';
import { CATEGORY_NAMES } from '@/test/fixedTexts';
import { flush, renderApp } from '@/test/utils';

jest.useFakeTimers();

/**
 * The names come from the table, so tests that speak of ids survive a renamed product.
 */
const nameOf = (id: number) => products.find((p) => p.id === id)?.name ?? '';
const searchBox = () => screen.getByRole('searchbox', { name: 'Suchen' });
/**
 * Labels come in tree order, which is the order on screen, so comparing them with toEqual checks
 * the order too. Other labelled buttons, such as the clear button of a filled field, are in here
 * as well; callers filter by category or product names.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => label !== undefined);

/**
 * Filters by name and removes no duplicates: a product listed under two ids gives two titles.
 */
const productTitles = () => rowTitles().filter((t) => products.some((p) => p.name === t));

/** Lets the top list lay out a tall window, so that all of its rows are drawn (a plain scroll view draws them all). */
async function showAllRows() {
  const lists = screen.UNSAFE_queryAllByType(FlatList);
  // The category list is a plain ScrollView and needs no layout; the products of one category are
  // in a FlatList.
  if (lists.length === 0) return flush();
  // The last list in the tree belongs to the top screen. The string type picks a host element, the
  // one whose onScroll takes the events below.
  const scroller = lists.at(-1)?.findAll((node) => typeof node.type === 'string' && !!node.props.onScroll)[0];
  if (scroller === undefined) throw new Error('no list');
  const size = { width: 400, height: 10000 };
  // A FlatList works out its rows from the viewport, the content size and the offset, so it is
  // told all three. With 10000 points for each height, every row counts as visible.
  await act(async () => {
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
    fireEvent(scroller, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(scroller, {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
    });
    // Runs only the timers waiting now, not those they set in turn, so a timer that renews itself
    // cannot loop here.
    jest.runOnlyPendingTimers();
  });
  await flush();
}

async function openProducts() {
  await renderApp();
  // The home menu has a "Produkte" row too; the tab bar comes after it.
  fireEvent.press(screen.getAllByLabelText('Produkte').at(-1)!);
  await flush();
  expect(screen.getByRole('heading', { name: 'Produkt-Kategorien' })).toBeTruthy();
}

/**
 * The text replaces the field's whole content: 'p' and then 'pH' gives "pH", not "ppH". No focus
 * event is fired, so the rows come from idle building or as matches, not from the field's onFocus.
 */
async function type(text: string) {
  fireEvent.changeText(searchBox(), text);
  await flush();
}

/**
 * Takes the first button of that name, since a product listed twice has two.
 */
async function press(name: string) {
  fireEvent.press(screen.getAllByRole('button', { name })[0]!);
  await flush();
}

/**
 * Screens under the top one stay mounted, so the last back button in the tree is the one that
 * counts.
 */
async function back() {
  fireEvent.press(screen.getAllByLabelText('Zurück').at(-1)!);
  await flush();
}

/**
 * The wider type lets includes take any label, not just a category name.
 */
const categoryNames: readonly string[] = CATEGORY_NAMES;

describe('category list and search', () => {
  it('shows the search bar and the ten categories in table order', async () => {
    await openProducts();
    expect(searchBox().props.placeholder).toBe('Suchen');
    expect(searchBox().props.autoCorrect).toBe(false);
    expect(rowTitles()).toEqual(expect.arrayContaining(categoryNames));
    const shown = rowTitles().filter((t) => categoryNames.includes(t));
    // arrayContaining above ignores order and extra entries; this comparison also fails on a wrong
    // order or a category shown twice.
    expect(shown).toEqual(categoryNames);
  });

  it('switches between category rows and product rows on every keystroke, in the same search field', async () => {
    await openProducts();
    const field = searchBox();

    await type('p');
    expect(screen.queryByRole('button', { name: 'Wasseranalyse' })).toBeNull();
    expect(screen.getByRole('button', { name: nameOf(1) })).toBeTruthy();

    await type('pH');
    await showAllRows();
    // Id 7 is left out between 6 and 8: the matches depend on the name, not on a run of ids.
    const phIds = [1, 2, 3, 4, 5, 6, 8, 9, 10, 11];
    expect(productTitles()).toEqual(phIds.map(nameOf));

    await type('');
    expect(rowTitles().filter((t) => categoryNames.includes(t))).toEqual(categoryNames);
    // The field was never replaced, so focus and keyboard survive the change of rows.
    expect(searchBox()).toBe(field);

    // The second way to an empty field: the clear button passes '' through the same path as
    // typing, so text and rows must both go back.
    await type('Eimer');
    fireEvent.press(screen.getByRole('button', { name: 'Suche löschen' }));
    await flush();
    expect(searchBox().props.value).toBe('');
    expect(rowTitles().filter((t) => categoryNames.includes(t))).toEqual(categoryNames);
  });

  // The pairs with umlauts need a comparison that ignores case beyond plain ASCII letters.
  it.each([
    ['PH', 'ph'],
    ['TRÜBUNG', 'trübung'],
    ['Bürste', 'bürste'],
  ])('gives the same rows for %j and %j', async (upper, lower) => {
    await openProducts();
    await type(upper);
    const first = productTitles();
    // Two empty lists would be equal as well, so the first result has to hold something.
    expect(first.length).toBeGreaterThan(0);
    await type(lower);
    expect(productTitles()).toEqual(first);
  });

  it('treats blanks as a search and shows nothing but the search bar for a term without match', async () => {
    await openProducts();
    // One blank has length 1, so it counts as a search term; trimming it would bring the
    // categories back.
    await type(' ');
    await showAllRows();
    expect(screen.queryByRole('button', { name: 'Wasseranalyse' })).toBeNull();
    expect(productTitles()).toEqual(products.filter((p) => p.name.includes(' ')).map((p) => p.name));
    // The fixed count stands beside the list derived from the table, so a search that matches
    // everything or a changed table shows up.
    expect(productTitles()).toHaveLength(75);
    // With 75 matches the status reads "75 Produkte"; the text for no match needs a count of 0.
    expect(screen.queryByText('Keine Produkte gefunden')).toBeNull();

    await type('Schwimmbadleiter');
    expect(searchBox()).toBeTruthy();
    expect(rowTitles().filter((t) => categoryNames.includes(t) || products.some((p) => p.name === t))).toEqual([]);
    // Spoken through the status region only, not a row.
    expect(screen.getByText('Keine Produkte gefunden').props.role).toBe('status');
    expect(screen.queryByRole('button', { name: 'Keine Produkte gefunden' })).toBeNull();
    // An empty field also has 0 matches, but searchStatus looks at the term first and returns an
    // empty text.
    await type('');
    expect(screen.queryByText('Keine Produkte gefunden')).toBeNull();
  });

  it('keeps field and rows in step while letters leave the matches as they are, and after they change', async () => {
    await openProducts();
    const filters = products.filter((p) => p.name.toLowerCase().includes('filt')).map((p) => p.name);
    // All three terms give the same products, so CategoryList keeps its old search state, while
    // SearchBar holds the typed text itself and must still show the new letters.
    for (const term of ['Filt', 'Filte', 'Filter']) {
      await type(term);
      expect(searchBox().props.value).toBe(term);
      expect(productTitles()).toEqual(filters);
    }
    // The match count drops to 0, so the state has to change this time, and again on the way back
    // to "Filt".
    await type('Filterx');
    expect(productTitles()).toEqual([]);
    expect(screen.getByText('Keine Produkte gefunden')).toBeTruthy();
    await type('Filt');
    expect(productTitles()).toEqual(filters);
  });

  it('shows a product listed twice under each id, each opening its own page, and keeps the search on return', async () => {
    await openProducts();
    // Rows are keyed by id, so two products with one name stay two rows.
    await type('metall-ex');
    const rows = screen.getAllByRole('button', { name: 'Metall-Ex Liquid' });
    expect(rows).toHaveLength(2);
    // Each row shows the picture of its own id. The row's title names the product, so its picture is only for the
    // eye: no screen reader finds it, and the test looks for the picture itself.
    const pictures = rows.map((row) => within(row).UNSAFE_getByType(Image));
    expect(pictures.map((picture) => picture.props['aria-hidden'])).toEqual([true, true]);
    // Sources are compared as text, by value, since two separate objects would differ even with
    // the same content.
    const sources = pictures.map((picture) => JSON.stringify(picture.props.source));
    expect(sources[0]).not.toEqual(sources[1]);

    fireEvent.press(rows[1]!);
    await flush();
    expect(screen.getByRole('heading', { name: 'Metall-Ex Liquid' })).toBeTruthy();
    // On the product page the picture has a name for screen readers, unlike the hidden one in the
    // row.
    expect(screen.getByRole('image', { name: 'Metall-Ex Liquid' })).toBeTruthy();

    await back();
    // The category list stayed mounted under the page, so the field's text and the matches are
    // still there.
    expect(searchBox().props.value).toBe('metall-ex');
    expect(screen.getAllByRole('button', { name: 'Metall-Ex Liquid' })).toHaveLength(2);
  });

  it('lists every match in table order after the tab was left for a while, from the first keystroke on', async () => {
    await openProducts();
    await type('pH');
    await showAllRows();
    const before = productTitles();
    // Only a tab left with an empty field loses its rows; with "pH" still in it they would be
    // kept.
    await type('');
    fireEvent.press(screen.getAllByLabelText('Home').at(-1)!);
    await flush();
    // 60 seconds is well past ROWS_KEPT_AWAY_MS (15 seconds), so the removal has been scheduled.
    await act(async () => void jest.advanceTimersByTime(60000));
    await flush();
    fireEvent.press(screen.getAllByLabelText('Produkte').at(-1)!);
    // Typed at once, before the rows are all built again.
    fireEvent.changeText(searchBox(), 'pH');
    // Settles React's pending work without moving the fake clock; the matches have to be there
    // already, in table order.
    await act(async () => undefined);
    expect(productTitles()).toEqual(before);
    await flush();
    await showAllRows();
    // Once idle building has filled in the other rows, the order must hold: a row's place follows
    // the table, not the time it was built.
    expect(productTitles()).toEqual(before);
  });
});

describe('category product list', () => {
  // The first category ends with 83 right after 26, so its products are no simple id range.
  // "Zubehör" runs from 42 to 42 + 35 = 77: 36 rows, more than the 14 drawn at first, which is why
  // showAllRows is needed.
  it.each([
    ['Wasserdesinfektion', [12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 83]],
    ['Zubehör', Array.from({ length: 36 }, (_, i) => 42 + i)],
    ['Pools', [78]],
    ['Technik', [79, 80, 81, 82]],
  ])('"%s" opens a list under its name with its products in order', async (category, ids) => {
    await openProducts();
    await press(category);
    expect(screen.getByRole('heading', { name: category })).toBeTruthy();
    await showAllRows();
    const names = ids.map(nameOf);
    expect(productTitles()).toEqual(names);
  });

  it('opens the product page from a row', async () => {
    await openProducts();
    await press('Zubehör');
    // Product 42 is the first row of its category, so it is drawn without any layout event.
    await press(nameOf(42));
    expect(screen.getByRole('heading', { name: nameOf(42) })).toBeTruthy();
    expect(screen.getByText('Beschreibung')).toBeTruthy();
  });
});

describe('product page', () => {
  // The term must leave the named product among the matches, since the row is then pressed by its
  // full name.
  async function openProduct(term: string, name: string) {
    await openProducts();
    await type(term);
    await press(name);
    expect(screen.getByRole('heading', { name })).toBeTruthy();
  }

  it('product 12 offers the safety notes in the products tab; back returns to the page', async () => {
    await openProduct('granulat schnell', nameOf(12));
    expect(screen.queryByRole('button', { name: 'Weitere Informationen anzeigen' })).toBeNull();
    const button = screen.getByRole('button', { name: 'Sicherheitshinweis anzeigen' });
    // The colour is written out here rather than taken from the theme, so a change of the warning
    // colour shows up.
    expect(within(button).getByText('Sicherheitshinweis anzeigen')).toHaveStyle({
      color: '#D00000',
      fontWeight: 'bold',
    });

    fireEvent.press(button);
    await flush();
    expect(screen.getByRole('heading', { name: 'Sicherheitshinweise' })).toBeTruthy();
    // The notes open on the products stack, so one step back leads to the product page.
    await back();
    expect(screen.getByRole('heading', { name: nameOf(12) })).toBeTruthy();
  });

  it('product 78 shows only the brochure button, which opens "Informationen"', async () => {
    await openProduct('Lagune', nameOf(78));
    // The pattern matches a part of the text, so the rest of the description may change.
    expect(screen.getByText(/Ø 3,60 × 0,90 m – ca\. 9,2 m³/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sicherheitshinweis anzeigen' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Weitere Informationen anzeigen' }));
    await flush();
    expect(screen.getByRole('heading', { name: 'Informationen' })).toBeTruthy();
  });

  // None of these ids is 78 and none asks for safety notes, so both conditions on the page fail.
  it.each([
    ['Schmutzradierer', 35],
    ['Quattro', 7],
    ['Sonnenfeld', 82],
  ])('%s (product %i) shows no button', async (term, id) => {
    await openProduct(term, nameOf(id));
    expect(screen.queryByRole('button', { name: 'Sicherheitshinweis anzeigen' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Weitere Informationen anzeigen' })).toBeNull();
  });

  it('shows a description with its line breaks as stored, and the picture under it', async () => {
    await openProduct('Testkit pH/Chlor', nameOf(3));
    const description = products.find((p) => p.id === 3)?.description ?? '';
    expect(screen.getByText(description)).toBeTruthy();
    // With "contain" the whole picture fits into its box without being cropped.
    expect(screen.getByRole('image', { name: nameOf(3) }).props.resizeMode).toBe('contain');
  });

  it('an empty description shows "Beschreibung" and then the picture', async () => {
    await openProduct('Schlauchadapter', nameOf(49));
    // Searching inside the page alone keeps the header title and the tab labels out of the
    // comparison.
    const page = screen.getByTestId('product-details');
    expect(
      within(page)
        .queryAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Beschreibung']);
    expect(within(page).getByRole('image', { name: nameOf(49) })).toBeTruthy();
  });
});

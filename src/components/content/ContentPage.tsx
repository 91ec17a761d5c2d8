import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { Screen } from '@/components/Screen';
import type { Block, Page, Runs } from '@/content/types';
import { colors } from '@/theme';

import { ContentBlocks } from './ContentBlocks';
import { PRINT_PAGE, PrintLook } from './PrintLook';

/** Draws one page when it is asked for by its own key, nothing for any other. */
export type PageBuilder = (key: string | undefined) => ReactElement | null;

/** A builder per key, each over the page the table gives that key. */
export function pageBuilders<K extends string>(
  keys: readonly K[],
  pageOf: (key: K) => Page,
): { readonly [Key in K]: PageBuilder } {
  return Object.fromEntries(
    keys.map((own) => [
      own,
      (key: string | undefined) =>
        key === own ? (
          <View key={own}>
            <ContentBlocks page={pageOf(own)} />
          </View>
        ) : null,
    ]),
  ) as { readonly [Key in K]: PageBuilder };
}

/** The page of a key, for any text: undefined for a text that is no key. */
export function pageLookup<K extends string>(keys: readonly K[], pageOf: (key: K) => Page) {
  return (key: string): Page | undefined => (keys.includes(key as K) ? pageOf(key as K) : undefined);
}

const runsText = (runs: Runs) => runs.map((run) => run.text).join('');
const blockTexts = (block: Block): string[] => {
  switch (block.kind) {
    case 'headline':
      return [runsText(block.line.runs)];
    case 'paragraph':
      return block.lines.map((line) => runsText(line.runs));
    case 'list':
      return block.items.map(runsText);
  }
};

/** Whether one of the page's texts reads `text`, word for word. */
export const pageShowsText = (page: Page, text: string): boolean =>
  page.some((block) => blockTexts(block).some((shown) => shown.trim() === text.trim()));

interface Props {
  /** The page's key from the route; read once, as the page never changes while it is shown. */
  pageKey: string | undefined;
  builders: Readonly<Record<string, PageBuilder>>;
  /** The page of a key, so that a title the page itself shows is not repeated above it. */
  pageOf?: (key: string) => Page | undefined;
  /** Blocks above the page, shown for any key. */
  lead?: Page;
  testID?: string;
}

/** A text page chosen by key; an unknown or missing key leaves it empty (apart from the lead). */
export function KeyedContentScreen({ pageKey, builders, pageOf, lead, testID }: Props) {
  const [key] = useState(pageKey);
  const build = key !== undefined && Object.prototype.hasOwnProperty.call(builders, key) ? builders[key] : undefined;
  const page = build && key !== undefined ? pageOf?.(key) : undefined;
  const showsTitle = (title: string) => pageShowsText([...(lead ?? []), ...(page ?? [])], title);
  return (
    // White, not the navigator's grey: the step colours of the care pages are chosen against white.
    <Screen scroll background={colors.background} testID={testID} showsTitle={showsTitle} scrollProps={PRINT_PAGE}>
      <PrintLook />
      {lead && <ContentBlocks page={lead} />}
      {build?.(key) ?? null}
    </Screen>
  );
}

import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { Screen } from '@/components/Screen';
import type { Page } from '@/content/types';
import { colors } from '@/theme';

import { ContentBlocks } from './ContentBlocks';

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

interface Props {
  /** The page's key from the route; read once, as the page never changes while it is shown. */
  pageKey: string | undefined;
  builders: Readonly<Record<string, PageBuilder>>;
  /** Blocks above the page, shown for any key. */
  lead?: Page;
  testID?: string;
}

/** A text page chosen by key; an unknown or missing key leaves it empty (apart from the lead). */
export function KeyedContentScreen({ pageKey, builders, lead, testID }: Props) {
  const [key] = useState(pageKey);
  const build = key !== undefined && Object.prototype.hasOwnProperty.call(builders, key) ? builders[key] : undefined;
  return (
    // White, not the navigator's grey: the step colours of the care pages are chosen against white.
    <Screen scroll background={colors.background} testID={testID}>
      {lead && <ContentBlocks page={lead} />}
      {build?.(key) ?? null}
    </Screen>
  );
}

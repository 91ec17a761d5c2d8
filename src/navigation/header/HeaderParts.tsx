import { HeaderBackButton, type HeaderBackButtonProps, HeaderTitle } from '@react-navigation/elements';
import { useRoute } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { type ComponentProps, memo, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StackHeader } from '@/navigation/navigators/StackHeader';
import { InertUnlessFocused } from '@/navigation/screen/InertUnlessFocused';
import { useScreenShown } from '@/navigation/screen/screenShown';
import { useOnTopOfStack } from '@/navigation/screen/stackTop';
import { isIOS } from '@/platform/layout';

import { backLabelFits, centredTitleWidth } from './headerFit';
import {
  bareBackWidth,
  forgetHeader,
  setBareBackWidth,
  setHeaderTitle,
  setTitleCut,
  setTitleWidth,
  subscribeTitleWidth,
  titleWidthOf,
} from './headerTitles';
import { measuresTextInPlace, wantedTextWidth } from './textWidth';

const sameEntries = (a: object, b: object): boolean => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
};

/**
 * Whether a header would draw the same. The navigator hands every header new props on each push and back; without
 * transitions (the browser's stack has none) only the screen's size, options, route and way back show.
 */
function drawsTheSame(before: StackHeaderProps, after: StackHeaderProps): boolean {
  const still = before.options.animation === 'none' && after.options.animation === 'none';
  return (
    still &&
    before.route === after.route &&
    before.navigation === after.navigation &&
    before.styleInterpolator === after.styleInterpolator &&
    before.layout.width === after.layout.width &&
    before.layout.height === after.layout.height &&
    before.back?.title === after.back?.title &&
    before.back?.href === after.back?.href &&
    (before.back === undefined) === (after.back === undefined) &&
    sameEntries(before.options, after.options)
  );
}

const StillHeader = memo(StackHeader, drawsTheSame);

/** The stack's header as the page's banner; a covered screen's header is out of reach like its content. */
export const ScreenHeader = memo(function ScreenHeader(props: StackHeaderProps) {
  return (
    <InertUnlessFocused focused={useScreenShown(useOnTopOfStack(props.route.key))} landmark="banner">
      <StillHeader {...props} />
    </InertUnlessFocused>
  );
}, drawsTheSame);

// The labelled back button is the same in every header: measured once, in the first one shown.
let knownLabelledWidth: number | undefined;

/**
 * The back button: "Zurück" while it fits beside the title, else no label. The title's wanted width is
 * measured apart from the header, so hiding the label (which gives the title room) never brings it back.
 */
export function BackButton(props: HeaderBackButtonProps) {
  const insets = useSafeAreaInsets();
  const [labelledWidth, setLabelledWidth] = useState(knownLabelledWidth);
  const { screenLayout } = props;
  const route = useRoute();
  // The title's width comes from the title itself (FittingTitle), and this redraws only when the answer changes.
  const fitsNow = () => {
    const titleWidth = titleWidthOf(route.key);
    return (
      labelledWidth === undefined ||
      titleWidth === undefined ||
      !screenLayout ||
      backLabelFits({
        headerWidth: screenLayout.width,
        labelledBackWidth: labelledWidth,
        titleWidth,
        insetLeft: insets.left,
        insetRight: insets.right,
        centred: isIOS(),
      })
    );
  };
  const fits = useSyncExternalStore(subscribeTitleWidth, fitsNow, fitsNow);

  const measure = (e: LayoutChangeEvent) => {
    knownLabelledWidth = e.nativeEvent.layout.width;
    setLabelledWidth(knownLabelledWidth);
  };
  // Without its label it tells how far a centred title keeps clear of it.
  const measureBare = (e: LayoutChangeEvent) => setBareBackWidth(e.nativeEvent.layout.width);

  return (
    <View onLayout={fits ? measure : measureBare}>
      <HeaderBackButton
        {...props}
        // The header keeps the label's and the title's layouts for transitions, which the stack here has none of:
        // reporting them would only draw the header again.
        onLabelLayout={undefined}
        titleLayout={undefined}
        label={fits ? props.label : ''}
        truncatedLabel=""
        // Centred, the title keeps clear of the button itself: nothing after it counts in its measured width.
        style={isIOS() ? [props.style, styles.backEnd] : props.style}
      />
    </View>
  );
}

type TitleProps = ComponentProps<typeof HeaderTitle> & {
  maxWidth: number;
  /** Centred beside a back button (iOS): it keeps clear of the button, within `maxWidth`. */
  centredBesideBack?: boolean;
};

/**
 * The header title, one line with an ellipsis; it reports the width its whole text wants (at most `maxWidth`)
 * and tells its screen when the text is cut short. The browser reads that width from the title itself; devices
 * measure an unseen copy that nothing narrows.
 */
export function FittingTitle({ onLayout: _headerLayout, maxWidth: largest, centredBesideBack, ...props }: TitleProps) {
  // The header is drawn inside its screen's route, so title and screen share the key.
  const routeKey = useRoute().key;
  const headerWidth = useWindowDimensions().width;
  const insets = useSafeAreaInsets();
  const backWidth = useSyncExternalStore(subscribeTitleWidth, bareBackWidth, bareBackWidth);
  const maxWidth = centredBesideBack
    ? centredTitleWidth({
        headerWidth,
        maxWidth: largest,
        bareBackWidth: backWidth,
        insetLeft: insets.left,
        insetRight: insets.right,
      })
    : largest;
  const text = typeof props.children === 'string' ? props.children : '';
  const element = useRef<unknown>(null);
  const widths = useRef({ shown: 0, wanted: 0 });
  useEffect(() => () => forgetHeader(routeKey), [routeKey]);
  const update = () => {
    const { shown, wanted } = widths.current;
    if (shown > 0 && wanted > 0) setTitleCut(routeKey, wanted > shown + 1, text);
  };
  // The toolkit's header would keep the title's layout for transitions only (none here) and draw itself again
  // for it: the width goes to the back button alone.
  const report = (wanted: number) => {
    widths.current.wanted = wanted;
    update();
    setTitleWidth(routeKey, Math.min(wanted, maxWidth));
  };
  // A new largest width (the back button measured, the window turned) changes what the back button sees.
  useEffect(() => {
    const { wanted } = widths.current;
    if (wanted > 0) setTitleWidth(routeKey, Math.min(wanted, maxWidth));
  }, [routeKey, maxWidth]);
  const shownLayout = (e: LayoutChangeEvent) => {
    widths.current.shown = e.nativeEvent.layout.width;
    if (measuresTextInPlace) report(wantedTextWidth(element.current) ?? e.nativeEvent.layout.width);
    else update();
  };
  // The toolkit's title passes its props on to its text, a ref too (a plain prop since React 19).
  const ref = {
    ref: (el: unknown) => {
      element.current = el;
      setHeaderTitle(routeKey, el);
    },
  } as object;
  const style = maxWidth === largest ? props.style : [props.style, { maxWidth }];
  const title = <HeaderTitle {...props} {...ref} style={style} onLayout={shownLayout} />;
  if (measuresTextInPlace) return title;
  return (
    <>
      {title}
      <View
        style={styles.measureBox}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <View style={styles.measureRow}>
          <HeaderTitle
            {...props}
            role="none"
            style={[props.style, styles.natural]}
            onLayout={(e) => report(e.nativeEvent.layout.width)}
          />
        </View>
      </View>
    </>
  );
}

/** The iOS back chevron, for the browser's iOS layout (the toolkit draws an Android arrow there). */
export function IOSBackChevron({ tintColor }: { tintColor?: string }) {
  return (
    <View style={styles.chevronBox} aria-hidden>
      <View style={[styles.chevron, { borderColor: tintColor }]} />
    </View>
  );
}

/**
 * The Android back arrow, for the browser's Android layout: drawn, where the toolkit's picture loads after the
 * header is drawn and then draws the header again, within the frames of every push.
 */
export function AndroidBackArrow({ tintColor }: { tintColor?: string }) {
  return (
    <View style={styles.arrowBox} aria-hidden>
      <View style={[styles.arrowShaft, { backgroundColor: tintColor }]} />
      <View style={[styles.arrowHead, { borderColor: tintColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The toolkit's arrow on its 24-point grid: a shaft from 4 to 20 at the middle, a head whose arms reach 8 back.
  arrowBox: { width: 24, height: 24, margin: 3 },
  arrowShaft: { position: 'absolute', left: 5, top: 11, width: 15, height: 2 },
  arrowHead: {
    position: 'absolute',
    left: 6.3,
    top: 6.3,
    width: 11.4,
    height: 11.4,
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  // The measures of the iOS back chevron, drawn to sit where the system's own would.
  chevronBox: { width: 13, height: 21, marginStart: 8, marginEnd: 6, justifyContent: 'center' },
  chevron: {
    width: 12,
    height: 12,
    marginStart: 3,
    borderLeftWidth: 2.5,
    borderBottomWidth: 2.5,
    transform: [{ rotate: '45deg' }],
  },
  backEnd: { marginEnd: 0 },
  // Clipped to nothing, so the wide row neither shows nor widens the page.
  measureBox: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  measureRow: { flexDirection: 'row', alignItems: 'flex-start', width: 10000 },
  natural: { maxWidth: 100000 },
});

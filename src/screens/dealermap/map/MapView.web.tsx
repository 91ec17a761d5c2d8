import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { listenToWatchedPositions } from '@/dealers/location.web';
import { loadCode } from '@/navigation/lazy/codeLoad';
import { colors, fontSizes, spacing } from '@/theme';

import type { createLeafletMap, LeafletMap } from './MapViewLeaflet.web';
import { loadMapStyles } from './MapViewStyle.web';
import type { GeoCoordinate, MapRegion, MapViewHandle, MapViewProps } from './MapViewTypes';

/**
 * The browser's map: Leaflet over a packaged base map, both loaded when the first map is shown.
 * The user's position comes from the position watch that the screen runs.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { showsUserLocation, markers } = props;
  const container = useRef<ViewInstance>(null);
  const map = useRef<LeafletMap | null>(null);
  // Like a native map, the view takes its initial region once, when it is built.
  const initialRegion = useRef(props.initialRegion);
  const latest = useRef({ props, markers });
  const pendingMove = useRef<MapRegion | null>(null);
  const lastPosition = useRef<GeoCoordinate | null>(null);
  // The map's code did not arrive: the screen's boundary shows its notice, and the next opening loads it anew.
  const [loadFailure, setLoadFailure] = useState<Error | null>(null);
  if (loadFailure) throw loadFailure;
  // Without Leaflet's stylesheet the map falls apart: the map's area says so and offers to try again, the rest
  // of the screen stays as it is.
  const [sheet, setSheet] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const sheetLoaded = useRef(false);
  const buildNow = useRef(() => {});

  useEffect(() => {
    latest.current = { props, markers };
  });

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(region) {
        if (map.current) map.current.animateToRegion(region);
        else pendingMove.current = region;
      },
    }),
    [],
  );

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let alive = true;
    let create: typeof createLeafletMap | null = null;
    const hasSize = () => element.clientWidth > 0 && element.clientHeight > 0;

    // Leaflet fits the initial region to the container's size, so it waits until there is one.
    const build = () => {
      if (!alive || !create || !sheetLoaded.current || map.current || !hasSize()) return;
      const created = create(element, initialRegion.current, (region) =>
        latest.current.props.onRegionChangeComplete?.(region),
      );
      map.current = created;
      created.setMarkers(latest.current.markers);
      if (lastPosition.current) created.showUserPosition(lastPosition.current);
      if (pendingMove.current) created.animateToRegion(pendingMove.current);
      pendingMove.current = null;
    };
    const observer = new ResizeObserver(() => {
      if (!map.current) build();
      else if (hasSize()) map.current.resize();
    });
    observer.observe(element);
    buildNow.current = build;
    // Leaflet's code and its stylesheet load side by side; the map is built once both are there.
    loadCode(() => import('./MapViewLeaflet.web')).then(
      (module) => {
        create = module.createLeafletMap;
        build();
      },
      (error: unknown) => {
        if (alive) setLoadFailure(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      alive = false;
      buildNow.current = () => {};
      observer.disconnect();
      map.current?.destroy();
      map.current = null;
    };
  }, []);

  useEffect(() => {
    if (sheet !== 'loading') return undefined;
    let alive = true;
    loadMapStyles().then(
      () => {
        if (!alive) return;
        sheetLoaded.current = true;
        setSheet('loaded');
        buildNow.current();
      },
      () => alive && setSheet('failed'),
    );
    return () => {
      alive = false;
    };
  }, [sheet]);

  useEffect(() => {
    map.current?.setMarkers(markers);
  }, [markers]);

  useEffect(() => {
    if (!showsUserLocation) return undefined;
    return listenToWatchedPositions((coordinate) => {
      lastPosition.current = coordinate;
      map.current?.showUserPosition(coordinate);
      latest.current.props.onUserLocationChange?.(coordinate);
    });
  }, [showsUserLocation]);

  return (
    <View ref={container} role="region" aria-label={props.accessibilityLabel} style={styles.map}>
      {sheet === 'failed' ? (
        <View style={styles.notice}>
          <Text style={styles.text}>Die Karte kann gerade nicht geladen werden.</Text>
          <TextButton title="Erneut versuchen" onPress={() => setSheet('loading')} style={styles.button} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1 },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxxl,
    backgroundColor: colors.background,
  },
  text: { fontSize: fontSizes.body, textAlign: 'center', color: colors.text },
  button: { marginTop: spacing.xl },
});

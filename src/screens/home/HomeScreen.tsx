import { useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Picture } from '@/components/Picture';
import { LinkRow } from '@/components/Row';
import { navigateToName } from '@/navigation/navigate';
import type { AppScreenProps } from '@/navigation/routes';
import { hideSplash } from '@/navigation/startup/splash';
import { colors } from '@/theme';

import { getImageHeight } from './AppleDeviceHelper';
import { HOME_ROWS, homeRowBackground } from './menuRows';

const headerPicture = require('@/assets/images/home-header.png') as number;

/** The screen the app starts on: the header picture and the menu into the other tabs and pages. */
export function HomeScreen({ navigation }: AppScreenProps<'Home'>) {
  // Measured once: the picture keeps its height when the device turns.
  const [imageHeight] = useState(getImageHeight);
  const focused = useRef(false);

  useEffect(() => {
    focused.current = true;
    const onFocus = navigation.addListener('focus', () => {
      focused.current = true;
    });
    const onBlur = navigation.addListener('blur', () => {
      focused.current = false;
    });
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);

  // A tap that reaches the menu while another screen has focus is dropped.
  const open = (target: string) => {
    if (focused.current) navigateToName(target);
  };

  return (
    // The splash stays until the home screen can replace it without a blank frame between them.
    <SafeAreaView style={styles.safeArea} edges={['left', 'right']} onLayout={hideSplash}>
      <StatusBar barStyle="light-content" />
      <ScrollView style={styles.content}>
        <View style={styles.pictureBox}>
          {/* Scaled to fit whole; in the browser an <img> with object-fit, so it is never drawn stretched. */}
          <Picture
            source={headerPicture}
            style={[styles.picture, { height: imageHeight }]}
            accessibilityLabel="Sonniger Pool mit klarem Wasser"
          />
        </View>
        {HOME_ROWS.map((row, index) => (
          <LinkRow
            key={row.title}
            title={row.title}
            titleStyle={styles.rowTitle}
            background={homeRowBackground(index)}
            chevronColor={colors.headerTint}
            divider={false}
            onPress={() => open(row.target)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.brand },
  content: { flex: 1, backgroundColor: colors.menuBackground },
  pictureBox: { alignItems: 'center' },
  picture: { width: '100%' },
  rowTitle: { color: colors.headerTint },
});

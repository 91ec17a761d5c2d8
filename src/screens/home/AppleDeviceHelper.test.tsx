/*
 * Fakes the window height and checks the picture height and the device tests against it, with
 * expectations that branch on the platform so the same cases hold on iOS and Android.
 */
import { Dimensions } from 'react-native';

import { isIOS } from '@/platform/layout';

import { AppleDeviceHelper, getImageHeight } from './AppleDeviceHelper';

const withHeight = (height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });

// Puts the real Dimensions.get back, so a faked height does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('getImageHeight', () => {
  // The last two heights, 667 and 414, match no listed device and so cover the 250 fallback on
  // iOS.
  it.each([
    [736, 335],
    [812, 350],
    [896, 390],
    [1024, 570],
    [1112, 658],
    [1194, 740],
    [1366, 894],
    [667, 250],
    [414, 250],
  ])('window height %i: %i on iOS, 250 on Android', (height, iosHeight) => {
    withHeight(height);
    expect(getImageHeight()).toBe(isIOS() ? iosHeight : 250);
  });
});

describe('AppleDeviceHelper', () => {
  it('size tests compare the height only; the iPhone X and iPad tests also need iOS', () => {
    withHeight(812);
    expect(AppleDeviceHelper.isIPhoneXSize()).toBe(true);
    expect(AppleDeviceHelper.hasHeight(812)).toBe(true);
    expect(AppleDeviceHelper.isIphoneX()).toBe(isIOS());
    expect(AppleDeviceHelper.isIpad()).toBe(false);
    withHeight(1112);
    expect(AppleDeviceHelper.isIpad105Size()).toBe(true);
    expect(AppleDeviceHelper.isIpad()).toBe(isIOS());
    expect(AppleDeviceHelper.isIphoneX()).toBe(false);
  });
});

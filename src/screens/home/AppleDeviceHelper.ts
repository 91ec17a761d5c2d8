/*
 * Recognises devices by comparing the current window height with fixed values, then picks a
 * picture height from a table of those tests. The height is read anew on every call, so an answer
 * can change when the window does.
 */
import { isIOS } from '@/platform/layout';
import { currentWindowHeight } from '@/platform/window';

/** Device-size tests by exact window height (in points; depends on the orientation at the moment). */
export class AppleDeviceHelper {
  /**
   * Strict equality with no tolerance: 812 matches, 811 does not.
   */
  static hasHeight(height: number): boolean {
    return currentWindowHeight() === height;
  }
  static isIphone8PlusSize(): boolean {
    return AppleDeviceHelper.hasHeight(736);
  }
  static isIPhoneXSize(): boolean {
    return AppleDeviceHelper.hasHeight(812);
  }
  static isIPhoneXrSize(): boolean {
    return AppleDeviceHelper.hasHeight(896);
  }
  static isIpad97Size(): boolean {
    return AppleDeviceHelper.hasHeight(1024);
  }
  static isIpad105Size(): boolean {
    return AppleDeviceHelper.hasHeight(1112);
  }
  static isIpad11Size(): boolean {
    return AppleDeviceHelper.hasHeight(1194);
  }
  static isIpad129Size(): boolean {
    return AppleDeviceHelper.hasHeight(1366);
  }
  static isIphoneX(): boolean {
    return isIOS() && (AppleDeviceHelper.isIPhoneXSize() || AppleDeviceHelper.isIPhoneXrSize());
  }
  static isIpad(): boolean {
    return (
      isIOS() &&
      (AppleDeviceHelper.isIpad97Size() ||
        AppleDeviceHelper.isIpad105Size() ||
        AppleDeviceHelper.isIpad11Size() ||
        AppleDeviceHelper.isIpad129Size())
    );
  }
}

/**
 * The tests are stored as bare references and called without a receiver, which works because each
 * method names the class instead of using this.
 */
const IOS_IMAGE_HEIGHTS: ReadonlyArray<readonly [() => boolean, number]> = [
  [AppleDeviceHelper.isIphone8PlusSize, 335],
  [AppleDeviceHelper.isIPhoneXSize, 350],
  [AppleDeviceHelper.isIPhoneXrSize, 390],
  [AppleDeviceHelper.isIpad97Size, 570],
  [AppleDeviceHelper.isIpad105Size, 658],
  [AppleDeviceHelper.isIpad11Size, 740],
  [AppleDeviceHelper.isIpad129Size, 894],
];

/** Height of the home header picture: 250 on Android, by device size on iOS. */
export function getImageHeight(): number {
  if (!isIOS()) return 250;
  // The first test that passes decides: a height of 1112 gives 658, while 800 matches none and
  // falls back to 250.
  return IOS_IMAGE_HEIGHTS.find(([test]) => test())?.[1] ?? 250;
}

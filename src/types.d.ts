/// <reference types="expo/types" />

declare module '*.png' {
  const value: number;
  export default value;
}
declare module '*.pdf' {
  const value: number;
  export default value;
}
declare module 'react-native-web/dist/modules/AssetRegistry' {
  /** A packaged file as the bundler registered it. */
  export function getAssetByID(
    id: number,
  ): { httpServerLocation: string; name: string; type: string; scales: number[] } | undefined;
}

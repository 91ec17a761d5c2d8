/// <reference types="expo/types" />

declare module '*.png' {
  // Metro's asset id, not a path.
  const value: number;
  export default value;
}
/**
 * Matches by suffix, so missing files still type-check.
 */
declare module '*.pdf' {
  const value: number;
  export default value;
}

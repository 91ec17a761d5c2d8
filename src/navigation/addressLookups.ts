import type { AddressLookups } from './addresses';

let loaded: AddressLookups | undefined;
let loading: Promise<AddressLookups> | undefined;

/** The lookups once loaded; until then addresses that need them fall back to their list screen. */
export const addressLookups = (): AddressLookups | undefined => loaded;

/**
 * Loads the catalogue and the care and advice tables for reading addresses. They stay out of the start-up
 * bundle (the screens that show them load them too); a failed load is tried again on the next call.
 */
export function loadAddressLookups(): Promise<AddressLookups> {
  loading ??= Promise.all([import('@/data/products'), import('@/content/careTipps'), import('@/content/advices')])
    .then(([{ products }, { CARE_TIPP_ROWS }, { ADVICE_ROWS }]) => {
      loaded = { products, careTipps: CARE_TIPP_ROWS, advices: ADVICE_ROWS };
      return loaded;
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}

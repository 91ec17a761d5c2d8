// A table of its own: the addresses of the recommendation pages need the keys, not the care-step rules.

/** The ten recommendation pages, by filter, disinfection method and volume band, in the order the result screen consults them. */
export const RESULT_KEYS = [
  'SvcResult_Kartuschenfilter_Chlor_ab8cm',
  'SvcResult_Kartuschenfilter_Chlor_bis8cm',
  'SvcResult_Kartuschenfilter_Sauerstoff_ab20cm',
  'SvcResult_Kartuschenfilter_Sauerstoff_bis6cm',
  'SvcResult_Kartuschenfilter_Sauerstoff_bis20cm',
  'SvcResult_Sandfilter_Chlor_ab20cm',
  'SvcResult_Sandfilter_Chlor_bis20cm',
  'SvcResult_Sandfilter_Sauerstoff_ab20cm',
  'SvcResult_Sandfilter_Sauerstoff_bis6cm',
  'SvcResult_Sandfilter_Sauerstoff_bis20cm',
] as const;
export type ResultKey = (typeof RESULT_KEYS)[number];

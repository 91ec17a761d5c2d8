import { createContext } from 'react';

/** The screen's whole title while its header shows it cut short; undefined while it shows it whole. */
export const CutTitleContext = createContext<string | undefined>(undefined);

import { createContext, useContext } from 'react';

/** The key of the screen on top of the stack around, given by the stack itself (a push or back changes it). */
export const StackTopContext = createContext<string | undefined>(undefined);

export const useOnTopOfStack = (routeKey: string): boolean => useContext(StackTopContext) === routeKey;

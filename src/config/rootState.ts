import { createContext, useContext } from 'react';

// Down here rather than in the app so that the theme and the hooks can read the root state; the
// app owns its reducer (src/app/AppContext.tsx).

export type Scheme = 'light' | 'dark';

/** The module's root record: the device scheme plus everything the host passed at start. */
export interface RootState {
  theme: string;
  userId?: string | number;
  routePath?: string;
  routeParams?: Record<string, unknown>;
  header?: Record<string, string>;
  environmentType?: string;
  [property: string]: unknown;
}

export type RootAction =
  | { type: 'SET_THEME'; value: string }
  | { type: 'SET_USERID'; value: string | number };

export type RootDispatch = (action: RootAction) => void;

/** Holds [state, dispatch] inside the root; an empty list outside it. */
export const AppContext = createContext<[RootState, RootDispatch] | []>([]);

const outsideRoot: RootState = { theme: 'light' };
const noDispatch: RootDispatch = () => undefined;

/** The root state and its dispatch, for any screen or component. */
export function useAppState(): [RootState, RootDispatch] {
  const value = useContext(AppContext);
  return value.length === 2 ? value : [outsideRoot, noDispatch];
}

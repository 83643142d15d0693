export {
  AppContext,
  useAppState,
  type RootAction,
  type RootDispatch,
  type RootState,
  type Scheme,
} from '../config/rootState';
import type { RootAction, RootState } from '../config/rootState';

export function rootReducer(state: RootState, action: RootAction): RootState {
  switch (action.type) {
    case 'SET_THEME':
      return { ...state, theme: action.value };
    case 'SET_USERID':
      return { ...state, userId: action.value };
    default:
      // An unknown action type throws instead of quietly returning the state unchanged.
      throw new Error();
  }
}

export function createRootState(
  deviceScheme: string,
  initialProps: Record<string, unknown>,
): RootState {
  // The host's props are spread last, so a `theme` among them replaces the device scheme; the cast
  // leaves their types unchecked.
  return { theme: deviceScheme, ...initialProps } as RootState;
}

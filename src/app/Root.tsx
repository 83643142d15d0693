import { useEffect, useReducer, useState } from 'react';
import { LogBox } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { setEnvironmentType, setGlobalHeaders } from '../services/environment';
import { sweepDrafts } from '../utils/drafts';
import { sweepKeptLists } from '../utils/keptLists';
import { AppContext, createRootState, rootReducer } from './AppContext';
import { getSchemeSource } from './appearance';
import { IGNORED_WARNINGS } from './debugLog';
import { Navigator, sendFirstCalls } from './Navigator';
import './presenters';
import { SafeAreaRoot } from './SafeAreaRoot';
import type { StartProps } from './startProps';

// Only development builds show LogBox; elsewhere this does nothing.
LogBox.ignoreLogs(IGNORED_WARNINGS);

/** The module's root: root state, floating layer, safe areas and the navigation stack. */
export function Root(props: StartProps) {
  // Stored on every render, before any screen can call the server. The host's values are read,
  // not trusted: the readers below and the navigator accept whatever a native host sends.
  setGlobalHeaders(props.header);
  setEnvironmentType(props.environmentType);

  const [initial] = useState(() => {
    const state = createRootState(getSchemeSource().get(), props);
    // Before any screen draws: the lists kept on the device are read afresh for this start.
    void sweepKeptLists();
    sendFirstCalls(state);
    return state;
  });
  const [state, dispatch] = useReducer(rootReducer, initial);

  // Once per start: drafts older than a week, unreadable ones and those beyond the budget go.
  useEffect(() => {
    void sweepDrafts();
  }, []);

  useEffect(
    () => getSchemeSource().subscribe((scheme) => dispatch({ type: 'SET_THEME', value: scheme })),
    [],
  );

  return (
    <AppContext.Provider value={[state, dispatch]}>
      <SafeAreaRoot>
        <RootSiblingParent>
          <Navigator {...props} />
        </RootSiblingParent>
      </SafeAreaRoot>
    </AppContext.Provider>
  );
}

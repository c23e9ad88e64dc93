// A calculator opened by a direct link gets the home screen beneath it, and the router
// hands that home route the link's parameters as well. Home takes none, so they would
// turn up in its address ("/?slug=spiral") once the user goes back to it, and in the
// back control's link. The stack's layout drops them as soon as such a stack appears.
import type { NavigationAction } from 'expo-router/react-navigation';
import { CommonActions } from 'expo-router/react-navigation';
import { useEffect, type ReactElement, type ReactNode } from 'react';

interface StackLike {
  readonly key: string;
  readonly routes: readonly { readonly key: string; readonly name: string; readonly params?: object }[];
}

/** The action that empties the home route's parameters, or undefined when it has none. */
export function clearHomeParams(state: StackLike): NavigationAction | undefined {
  const home = state.routes.find((route) => route.name === 'index');
  if (!home?.params || Object.keys(home.params).length === 0) return undefined;
  return { ...CommonActions.replaceParams({}), source: home.key, target: state.key };
}

function CleanHome({ state, dispatch, children }: { state: StackLike; dispatch: (action: NavigationAction) => void; children: ReactNode }) {
  useEffect(() => {
    const action = clearHomeParams(state);
    if (!action) return;
    dispatch(action);
    // A page rendered ahead runs this while it is being hydrated, before the navigator
    // takes actions; the action is then asked for once more on the next turn (a change
    // of the stack's state in between cancels that).
    const again = setTimeout(() => dispatch(action), 0);
    return () => clearTimeout(again);
  }, [state, dispatch]);
  return children;
}

/** The root stack's layout: its screens, with the home route kept free of parameters. */
export function stackLayout({
  state,
  navigation,
  children,
}: {
  state: StackLike;
  navigation: { dispatch: (action: NavigationAction) => void };
  children: ReactNode;
}): ReactElement {
  return (
    <CleanHome state={state} dispatch={navigation.dispatch}>
      {children}
    </CleanHome>
  );
}

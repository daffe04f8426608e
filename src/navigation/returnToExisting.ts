import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

type NavigateAction = NavigationAction & { type: 'NAVIGATE'; payload: { pop?: boolean } };

const isNavigate = (action: NavigationAction): action is NavigateAction =>
  action.type === 'NAVIGATE' && typeof action.payload === 'object' && action.payload !== null;

/**
 * Navigating to a route that is already in the stack returns to it (the entries above it go),
 * instead of opening it a second time on top. A caller that says `pop: false` still pushes.
 */
export function returnToExisting<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (!isNavigate(action) || action.payload.pop !== undefined)
        return original.getStateForAction(state, action, options);
      const popping = { ...action, payload: { ...action.payload, pop: true } } as Action;
      return original.getStateForAction(state, popping, options);
    },
  };
}

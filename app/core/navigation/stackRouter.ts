import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type StackState = StackNavigationState<ParamListBase>;

/**
 * The app's stacks move by route name the way their screens expect: "navigate" goes back to the route
 * when an instance of it is already in the stack (closing the screens above it) and opens it on top
 * only when it is not there; "push" still always opens a new one. Without this a navigate to a screen
 * further down would stack a second copy of it.
 */
export function navigateGoesBack<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, options) {
      const wanted =
        action.type === 'NAVIGATE' && (action.payload as { pop?: boolean } | undefined)?.pop === undefined
          ? { ...action, payload: { ...action.payload, pop: true } }
          : action;
      return original.getStateForAction(state, wanted, options);
    },
  };
}

import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

/**
 * The app's stacks move by route name the way their screens expect: "navigate" goes back to the route
 * when an instance of it is already in the stack (closing the screens above it) and opens it on top
 * only when it is not there; "push" still always opens a new one. Without this a navigate to a screen
 * further down would stack a second copy of it.
 */
export function navigateGoesBack<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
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

import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

type ByName = { navigate(name: string, params?: object): void };

/**
 * The nearest navigator, moving by route names that the server chooses. The name may be any navigator's
 * around the block, so it goes to the navigator as it stands (one that is no route there goes nowhere), and
 * the params are the block's, which the screen checks.
 */
export function useRouteByName(): ByName {
  const navigation = useNavigation();
  return useMemo(
    () => ({ navigate: (name, params) => navigation.dispatch(CommonActions.navigate(name, params)) }),
    [navigation],
  );
}

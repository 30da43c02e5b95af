import { useNavigation } from '@react-navigation/native';

type ByName = { navigate(name: string, params?: object): void };

/** The nearest navigator, moving by route names that the server chooses. */
export const useRouteByName = (): ByName => useNavigation() as unknown as ByName;

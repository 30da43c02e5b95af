import { useNavigation } from '@react-navigation/native';

import { SearchAssaysModal } from '@/catalog/components/SearchAssaysModal';

/**
 * The search overlay as a screen of its own, as a link may open it: shown at once, and its cancel leads back,
 * since the screen has no header.
 */
export function SearchAssaysRoute() {
  const navigation = useNavigation();
  return <SearchAssaysModal isVisible onClose={() => navigation.goBack()} />;
}

import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { formatPhoneNumber, pluralize } from '@/auth/model/authFormat';
import type { AppNavigation } from '@/core/navigator/paramLists';

export function useAuthScreens() {
  const navigation = useNavigation<AppNavigation>();
  // back to the phone screen already in the stack, not a second one on top
  const returnCheckPhone = useCallback(() => navigation.popTo('CheckPhone'), [navigation]);
  return { formatPhoneNumber, pluralize, returnCheckPhone };
}

import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp as StackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { formatPhoneNumber, pluralize } from '@/auth/model/authFormat';

export function useAuthScreens() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // back to the phone screen already in the stack, not a second one on top
  const returnCheckPhone = useCallback(() => navigation.popTo('CheckPhone'), [navigation]);
  return { formatPhoneNumber, pluralize, returnCheckPhone };
}

import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { AppNavigation } from '@/core/navigator/paramLists';

type Nav = Pick<AppNavigation, 'setOptions'>;

/** "Готово" at the right of the header: in the primary colour while `ready`, grey and inert otherwise. */
export function useDoneButton(navigation: Nav, ready: boolean, onDone: () => void | Promise<void>) {
  const t = useTheme();
  // the header keeps the latest handler without being set again on every keystroke
  const latest = useRef(onDone);
  useLayoutEffect(() => {
    latest.current = onDone;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="header-done"
          accessibilityRole="button"
          accessibilityState={{ disabled: !ready }}
          onPress={() => {
            if (ready) void latest.current();
          }}
          hitSlop={10}
        >
          <UloTxt.TitleMedium style={[styles.text, { color: ready ? t.colors.primary : t.colors.Gray }]}>
            Готово
          </UloTxt.TitleMedium>
        </Pressable>
      ),
    });
  }, [navigation, ready, t.colors.primary, t.colors.Gray]);
}

const styles = StyleSheet.create({ text: { paddingHorizontal: 8 } });

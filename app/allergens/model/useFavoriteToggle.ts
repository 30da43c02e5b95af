import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useRef } from 'react';

import { alert } from '@/ui/alert';
import {
  $allergophoneFirstAddToFavorite,
  AddFromFavoriteFx,
  DeleteFromFavoriteFx,
  postIsActiveAllegrophoneNotificationFx,
  setAllergophoneFirstAddToFavorite,
} from './allergensModel';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The first-favourite alert of one screen: its message and the caption of its accepting button. */
export type FirstFavoriteAlert = { message: string; accept: string };

export type FavoriteToggle = {
  /**
   * Marks or unmarks the allergen; resolves with the new mark, or with null when the change failed or
   * another change of this caller was still running (a second tap sends nothing).
   */
  toggle(allergenId: number, isFavorite: boolean): Promise<boolean | null>;
};

/**
 * The favourite star's change. The first add also switches the forecast notifications on and tells so in an
 * alert, at once; the alert's buttons settle that it was the first.
 */
export function useFavoriteToggle(firstAlert: FirstFavoriteAlert): FavoriteToggle {
  const units = useUnit({
    add: AddFromFavoriteFx,
    remove: DeleteFromFavoriteFx,
    notify: postIsActiveAllegrophoneNotificationFx,
    setFirst: setAllergophoneFirstAddToFavorite,
    first: $allergophoneFirstAddToFavorite,
  });
  const { add, remove, notify, setFirst, first } = units;
  const navigation = useNavigation<AppNavigation>();
  // state would re-render too late for a quick second tap
  const running = useRef(false);

  const toggle = useCallback(
    async (allergenId: number, isFavorite: boolean) => {
      if (running.current) return null;
      running.current = true;
      try {
        if (isFavorite) {
          await remove(allergenId);
          return false;
        }
        const added = add(allergenId);
        // the notifications and their alert go with the first add itself, not after the server's answer
        if (!first) {
          notify(true).catch(() => undefined);
          const answered = () => setFirst(true);
          alert.open({
            type: 'warning',
            title: 'Уведомления аллергофона',
            message: firstAlert.message,
            buttons: [
              { text: firstAlert.accept, onPress: answered },
              {
                text: 'Перейти в настройки',
                // the app's own settings screen
                onPress: () => {
                  answered();
                  navigation.navigate('Settings');
                },
              },
            ],
          });
        }
        await added;
        return true;
      } catch {
        // the star stays as it was; the client's own policy has shown what the server said
        return null;
      } finally {
        running.current = false;
      }
    },
    [add, remove, notify, setFirst, first, navigation, firstAlert.message, firstAlert.accept],
  );
  return { toggle };
}

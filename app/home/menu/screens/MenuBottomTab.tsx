/*
 * Renders the menu tab as a list that depends on two values of the current user in the store. The
 * client type picks the entries, the confirmed e-mails decide the warning on the settings row, and
 * a press dispatches a navigation action to the entry's route.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { StatusBarHeight } from '@/ui/screen';
import { useTheme } from '@/ui/theme';
import { ListViewItem } from '@/home/menu/components/ListViewItem';
import { lacksConfirmedEmail, menuEntriesFor, SETTINGS_ENTRY } from '@/home/menu/model/menuEntries';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The menu tab: a fixed list of the app's sections. */
export function MenuBottomTab() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const clientType = useAppSelector((s) => s.CurrentUser.user.client_type_id);
  // Reducing the e-mails to a boolean inside the selector means a new array with the same outcome
  // yields an equal value.
  const warn = useAppSelector((s) => lacksConfirmedEmail(s.CurrentUser.user.emails_confirmed));
  // data and renderItem are new on each render, so a change of warn reaches the rows without
  // extraData.
  return (
    <FlatList
      testID="route-Menu"
      style={{ backgroundColor: colors.BackgroundContent }}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: StatusBarHeight() }}
      data={menuEntriesFor(clientType)}
      keyExtractor={(e) => String(e.id)}
      renderItem={({ item }) => (
        <ListViewItem
          title={item.title}
          // an entry's route is one of many: the action takes any checked name
          event={() => navigation.dispatch(CommonActions.navigate(item.route))}
          hasWarningBadge={item.id === SETTINGS_ENTRY && warn}
          iconLeft={{ name: item.icon, size: 22, color: colors.primary }}
        />
      )}
    />
  );
}

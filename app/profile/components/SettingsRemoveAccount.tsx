/*
 * A settings row that deletes the account, but only after a warning is confirmed.
 */
import { store } from '@/core/store/store';
import { alert } from '@/ui/alert';
import { DeleteAccount } from '@/profile/model/settingsActions';
import { RowIcon } from './settingsIcons';
import { SettingsItemBtn } from './SettingsItemBtn';

/** "Удалить аккаунт": asks first, then removes the account by its confirmed phone. */
export function SettingsRemoveAccount() {
  // The user is read from the store when the delete button is pressed, so the current record is
  // used and the row need not subscribe to it. Cancelling does nothing.
  const ask = () =>
    alert.open({
      type: 'warning',
      title: 'Внимание',
      message: 'Ваш аккаунт и вся история с накоплениями будут полностью удалены',
      buttons: [
        { text: 'Удалить', onPress: () => void DeleteAccount(store.getState().CurrentUser.user) },
        { text: 'Отмена', onPress: () => {} },
      ],
    });
  return (
    <SettingsItemBtn
      testID="settings-remove"
      title="Удалить аккаунт"
      icon={<RowIcon name="delete" />}
      onPress={ask}
    />
  );
}

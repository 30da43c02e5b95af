/*
 * Gathers the account's settings into blocks of rows, most of which just open another route. The
 * user record and the lock state come from the Redux store, and settingsView turns them into the
 * few values that decide which rows exist. Changes to the PIN lock and biometrics go through the
 * ConfirmPin or ChangePin route, and the switches follow the store rather than the tap. Logging
 * out, by contrast, starts at once from its row.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { disablePin, LogoutFunction } from '@/auth';
import { biometryAuthDisable, biometryAuthEnable } from '@/core/store/slices/authorize';
import { store, useAppSelector } from '@/core/store/store';
import { onChangeSelectedUser } from '@/medcard';
import { Background } from '@/ui/cards';
import { UloIcon } from '@/ui/icons';
import { SettingsItemSwitch } from '@/ui/inputs';
import { onChangeGlobalLoader } from '@/ui/loading';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { Avatar } from '@/profile/components/Avatar';
import { SettingsItemBtn } from '@/profile/components/SettingsItemBtn';
import {
  SettingsLocationPermission,
  SettingsNotificationPermission,
} from '@/profile/components/SettingsPermissions';
import { SettingsRemoveAccount } from '@/profile/components/SettingsRemoveAccount';
import { RowIcon, WarningDisc } from '@/profile/components/settingsIcons';
import { onResetCatch, resetDownloads } from '@/profile/model/settingsActions';
import type { UserRecord } from '@/entities/user/types';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

type Props = InsideScreenProps<'Settings'>;

/** What the settings rows depend on, read from the stored record and the lock setting. */
function settingsView(user: UserRecord, pinEnabled: string) {
  // The field may be missing or not be a list; both count as having no confirmed e-mail, the same
  // as an empty array.
  const emails = user.emails_confirmed;
  // Missing name parts are dropped before joining, so a record with only the first name 'Анна'
  // gives 'Анна' with no trailing space, and one with neither gives an empty string. Only the
  // exact string 'enable' means the lock is on; any other value reads as off.
  return {
    name: [user.full_name?.firstname, user.full_name?.lastname].filter(Boolean).join(' '),
    hasEmail: Array.isArray(emails) && emails.length > 0,
    lockOn: pinEnabled === 'enable',
  };
}

/**
 * The shared card around a group of rows. Padding is static, while colour and corner radius are
 * read from the theme at render, so a theme change repaints it.
 */
function Block({ children }: { children: ReactNode }) {
  const t = useTheme();
  return (
    <View
      style={[
        styles.block,
        { backgroundColor: t.colors.BackgroundBlock, borderRadius: t.borderRadii.default },
      ]}
    >
      {children}
    </View>
  );
}

/** The settings hub: profile, children, lock, credentials, theme, contacts, devices, resets and logout. */
export function SettingsPage({ navigation }: Props) {
  const t = useTheme();
  // The cast checks nothing at run time. The user itself must be present, because settingsView
  // reads emails_confirmed from it unguarded; full_name may be absent, as each read of it is
  // optional.
  const user = useAppSelector((s) => s.CurrentUser.user) as UserRecord;
  const pinEnabled = useAppSelector((s) => s.authorize.pinEnabled);
  const bioOn = useAppSelector((s) => s.authorize.bioAuthEnabled);
  const view = settingsView(user, pinEnabled);

  // The switch shows view.lockOn, so a tap does not settle its position: it moves once pinEnabled
  // changes in the store. The value the switch reports is ignored, and the stored state decides
  // the direction.
  const onPin = () => {
    // Turning the lock off needs the current PIN first: disablePin runs only when the ConfirmPin
    // route calls ifAccess. Turning it on has no PIN to ask for and goes straight to ChangePin.
    if (view.lockOn) navigation.navigate('ConfirmPin', { ifAccess: () => void disablePin(navigation) });
    else navigation.navigate('ChangePin');
  };
  // Reached only while the lock is on, since the biometrics row is hidden otherwise; that is why a
  // PIN can be asked for in both directions.
  const onBio = () => {
    // The position at the moment of the tap decides what happens later: true leads to
    // biometryAuthDisable and false to biometryAuthEnable, even if the store has changed by the
    // time ifAccess is called.
    const wasOn = bioOn;
    // Nothing is dispatched here. Leaving ConfirmPin without ifAccess being called keeps the
    // setting as it was.
    navigation.navigate('ConfirmPin', {
      ifAccess: () => {
        store.dispatch(wasOn ? biometryAuthDisable() : biometryAuthEnable());
        // There is no further step after this change, so the callback leaves ConfirmPin itself.
        // The row that changes the PIN instead moves on from there to ChangePin.
        navigation.goBack();
      },
    });
  };
  const logout = () => {
    // The loader goes up first, so it covers the rest of the logout; this handler does not take it
    // down again.
    onChangeGlobalLoader(true);
    // The selection in the medical card is cleared before the logout starts, so it does not
    // outlast the account it belonged to.
    onChangeSelectedUser(null);
    void LogoutFunction();
  };

  // The e-mail row has two possible places: without a confirmed address it is a warning near the
  // top that opens VerifyEmailPage, with one it sits beside the phone row and opens ChangeEmail.
  // The rows for changing the PIN and for biometrics exist only while the lock is on.
  return (
    <Background onPressDisable>
      <ScrollView testID="route-Settings" contentContainerStyle={styles.content}>
        <Pressable testID="settings-profile" onPress={() => navigation.navigate('EditProfile')}>
          <Block>
            <View style={styles.profile}>
              <Avatar firstname={user.full_name?.firstname} lastname={user.full_name?.lastname} size={50} />
              <View style={styles.grow}>
                <UloTxt.Title5 testID="settings-name">{view.name}</UloTxt.Title5>
                <UloTxt.Title11 style={{ color: t.colors.textSecondary }}>Персональные данные</UloTxt.Title11>
              </View>
              <UloIcon name="new-chevron-right" size={14} color={t.colors.Gray} />
            </View>
          </Block>
        </Pressable>

        {view.hasEmail ? null : (
          <Block>
            <SettingsItemBtn
              testID="settings-verify-email"
              title="Email для уведомлений"
              icon={<WarningDisc />}
              onPress={() => navigation.navigate('VerifyEmailPage')}
            />
          </Block>
        )}

        <Pressable testID="settings-children" onPress={() => navigation.navigate('FamilyMembers')}>
          <Block>
            <View style={styles.profile}>
              <RowIcon name="face-smile" />
              <UloTxt.Title5 style={styles.grow}>Мои дети</UloTxt.Title5>
              <UloIcon name="new-chevron-right" size={14} color={t.colors.Gray} />
            </View>
          </Block>
        </Pressable>

        <Block>
          <SettingsItemSwitch
            testID="settings-pin"
            icon={<RowIcon name="dots-horizontal" />}
            title="Пин код"
            value={view.lockOn}
            onChange={onPin}
          />
          {view.lockOn ? (
            <SettingsItemBtn
              testID="settings-change-pin"
              title="Сменить пин код"
              icon={<RowIcon name="grid" />}
              onPress={() =>
                navigation.navigate('ConfirmPin', { ifAccess: () => navigation.navigate('ChangePin') })
              }
            />
          ) : null}
          <SettingsItemBtn
            testID="settings-password"
            title="Сменить пароль"
            icon={<RowIcon name="lock" />}
            onPress={() => navigation.navigate('ChangePassword')}
          />
          {view.lockOn ? (
            <SettingsItemSwitch
              testID="settings-bio"
              icon={<RowIcon name="fingerprint" />}
              title="Биометрия"
              value={bioOn}
              onChange={onBio}
            />
          ) : null}
          <SettingsLocationPermission />
          <SettingsNotificationPermission />
          <SettingsItemBtn
            testID="settings-theme"
            title="Оформление"
            icon={<RowIcon name="circle-font" />}
            onPress={() => navigation.navigate('ChooseThemeSettings')}
          />
        </Block>

        <Block>
          {view.hasEmail ? (
            <SettingsItemBtn
              testID="settings-email"
              title="Email для уведомлений"
              icon={<RowIcon name="at-circle" />}
              onPress={() => navigation.navigate('ChangeEmail')}
            />
          ) : null}
          <SettingsItemBtn
            testID="settings-phone"
            title="Изменить номер телефона"
            icon={<RowIcon name="call" />}
            onPress={() => navigation.navigate('ChangePhone')}
          />
        </Block>

        <Block>
          <SettingsItemBtn
            testID="settings-devices"
            title="Активные устройства"
            icon={<RowIcon name="cellphone" />}
            onPress={() => navigation.navigate('RelatedDevice')}
          />
          <SettingsItemBtn
            testID="settings-downloads"
            title="Сбросить загрузки"
            icon={<RowIcon name="db-reload" />}
            onPress={() => void resetDownloads()}
          />
          <SettingsItemBtn
            testID="settings-reset"
            title="Сбросить настройки"
            icon={<RowIcon name="clear-all" />}
            onPress={onResetCatch}
          />
          <SettingsRemoveAccount />
          <SettingsItemBtn
            testID="settings-logout"
            title="Выйти из аккаунта"
            icon={<RowIcon name="logout" color={t.colors.primary} />}
            onPress={logout}
          />
        </Block>
      </ScrollView>
    </Background>
  );
}

/**
 * In a profile row, grow takes the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  grow: { flex: 1, gap: 4 },
});

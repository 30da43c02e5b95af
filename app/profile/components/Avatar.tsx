import { StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export type AvatarProps = {
  firstname?: string;
  lastname?: string;
  /** taken for callers that hand the whole person; the badge looks the same for every gender */
  gender?: number | null;
  size?: number;
};

/** The first letters of both names as written, or "0" while either name is missing. */
export const avatarInitials = (firstname?: string, lastname?: string): string =>
  firstname && lastname ? `${[...firstname][0]}${[...lastname][0]}` : '0';

/** The circular initials badge. */
export function Avatar({ firstname, lastname, size = 80 }: AvatarProps) {
  const t = useTheme();
  return (
    <View
      testID="avatar"
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: t.colors.primary },
      ]}
    >
      <UloTxt.TitleRegular style={styles.letters}>{avatarInitials(firstname, lastname)}</UloTxt.TitleRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  letters: { color: '#FFFFFF', fontSize: 20 },
});

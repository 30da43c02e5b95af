/*
 * Shows a failed load as a full screen with the caller's message centred and a button for each
 * callback given.
 */
import { StyleSheet } from 'react-native';

import { UloBtn } from '@/ui/button/UloBtn';
import { Screen } from '@/ui/screen/Screen';
import { UloTxt } from '@/ui/text/UloTxt';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Leaving out a callback removes its button; with neither, only the message is shown.
 */
type ErrorProps = { message: string; refetch?: () => void; goBack?: () => void };

/** A whole screen for a failed load, with the ways out that the caller allows. */
function ErrorScreen({ message, refetch, goBack }: ErrorProps) {
  const { colors, spacing } = useTheme();
  return (
    <Screen
      preset="fixed"
      contentContainerStyle={[styles.centre, { paddingHorizontal: spacing.defaultHorizontal }]}
    >
      <UloTxt.Title5 style={[styles.message, { color: colors.fontGray }]}>{message}</UloTxt.Title5>
      {refetch && <UloBtn title="Повторить" onClick={refetch} stylesBtn={styles.retry} />}
      {goBack && <UloBtn title="Назад" onClick={goBack} />}
    </Screen>
  );
}

/**
 * The component has another name inside so that the built-in Error stays usable here; a module
 * importing it as `Error` hides the built-in one there.
 */
export { ErrorScreen as Error };

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  retry: { marginVertical: 20 },
});

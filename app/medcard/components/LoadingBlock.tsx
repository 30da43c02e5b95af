/*
 * Draws the loading step of the upload sheet and holds no state of its own: the text in
 * errorLoading decides between two views. A non-empty text replaces the spinner and offers goBack,
 * while a falsy one means the upload is still running and offers cancelUpload.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { TextButton } from './CloseText';

/** The upload under way with its cancel, or its failure with the way back. */
export function LoadingBlock({
  cancelUpload,
  errorLoading,
  goBack,
}: {
  cancelUpload: () => void;
  /**
   * Shown to the user as it stands, so it has to be readable text, not a code.
   */
  errorLoading: string;
  goBack: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.fill} testID="upload-loading">
      {errorLoading ? (
        <>
          <UloTxt.Title5 style={styles.center}>{errorLoading}</UloTxt.Title5>
          <TextButton title="Назад" onPress={goBack} />
        </>
      ) : (
        <>
          <UloTxt.Title7 style={[styles.center, { color: colors.Gray }]}>
            {'Идет загрузка файлов. Пожалуйста, \nподождите.'}
          </UloTxt.Title7>
          <ActivityIndicator size="large" color={colors.primary} />
          <TextButton title="Отменить загрузку" onPress={cancelUpload} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  center: { textAlign: 'center' },
});

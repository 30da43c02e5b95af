/*
 * Shows a bottom sheet with ways to attach something to a message, opened and closed by the parent
 * through a ref instead of a prop. Visibility is the component's own state, changed by the ref's
 * handle, the close button and the sheet's dismissal. The options come from the parent, and an
 * option without access is drawn as a disabled row with an explanation and a link to the app's
 * settings.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openAppSettings } from '@/core/platform/linking';
import { UloIcon } from '@/ui/icons';
import { ChevronRightSizeMinIcon } from '@/ui/panels';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * The title has three uses: it is the row's label, its React key, and, in lower case, part of the
 * sentence asking for access. Titles must therefore be unique within the list. The message appears
 * only while notAccess is true, and the icon is drawn by a function so that it can take the row's
 * colour.
 */
export type AttachOption = {
  title: string;
  renderIcon: (color: string) => ReactNode;
  message: string;
  notAccess: boolean;
  /** may be async: it handles its own failures */
  onPress: () => void | Promise<void>;
};

/**
 * What the parent's ref receives. Pressing an option does not close the sheet by itself, so a
 * parent that wants it gone calls close().
 */
export type AttachSheetHandle = { open: () => void; close: () => void };

/**
 * Colour for the icon and title of an option that lacks access; it is fixed and does not follow
 * the theme.
 */
const UNAVAILABLE = '#9999A7';

export const AddedMaterialsBottomSheet = forwardRef<AttachSheetHandle, { data: AttachOption[] }>(
  function AddedMaterialsBottomSheet({ data }, ref) {
    const { colors } = useTheme();
    const [visible, setVisible] = useState(false);
    // The handle is created once, which is sound with an empty dependency list because React keeps
    // setVisible the same between renders. Calling open() on an open sheet changes nothing.
    useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);
    return (
      <SheetModal
        visible={visible}
        onDismiss={() => setVisible(false)}
        height="40%"
        radius={16}
        background={colors.Background}
        title="Прикрепить"
        testID="attach-sheet"
      >
        <ScrollView style={{ backgroundColor: colors.Background }}>
          <View style={styles.header}>
            <UloTxt.TitleSemiBold style={{ fontSize: 20, lineHeight: 22 }}>
              Прикрепить файл
            </UloTxt.TitleSemiBold>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              onPress={() => setVisible(false)}
            >
              <UloIcon name="new-xmark" size={14} color={colors.label} />
            </Pressable>
          </View>
          {data.map((option) => {
            // One flag decides the whole look of a row. With access it has the label colour, a
            // chevron and an active press; without access it is greyed and disabled, loses the
            // chevron and gains the explanation. A failure to open the settings from the link is
            // swallowed, so it does not surface as an unhandled rejection.
            const tint = option.notAccess ? UNAVAILABLE : colors.label;
            return (
              <View key={option.title}>
                <View style={[styles.divider, { backgroundColor: colors.BackgroundContent }]} />
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={option.title}
                  accessibilityState={{ disabled: option.notAccess }}
                  disabled={option.notAccess}
                  onPress={() => void option.onPress()}
                  style={styles.row}
                >
                  <View style={styles.line}>
                    {option.renderIcon(tint)}
                    <UloTxt.TitleRegular style={[styles.title, { color: tint }]}>
                      {option.title}
                    </UloTxt.TitleRegular>
                    {!option.notAccess && <ChevronRightSizeMinIcon color={colors.label} />}
                  </View>
                  {option.notAccess && (
                    <View>
                      <UloTxt.TitleRegular>
                        {`Чтобы прикрепить ${option.title.toLowerCase()}, `}
                        <UloTxt.TitleSemiBold
                          accessibilityRole="link"
                          style={{ fontSize: 15, textDecorationLine: 'underline' }}
                          onPress={() => void openAppSettings().catch(() => undefined)}
                        >
                          предоставьте доступ
                        </UloTxt.TitleSemiBold>
                      </UloTxt.TitleRegular>
                      <UloTxt.TitleRegular>{option.message}</UloTxt.TitleRegular>
                    </View>
                  )}
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
      </SheetModal>
    );
  },
);

/**
 * The title's flex of 1 takes up the free width of its line, which pushes the chevron to the right
 * edge and makes a long title wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  divider: { height: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
});

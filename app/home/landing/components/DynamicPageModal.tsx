/*
 * Draws one landing in a sheet that follows a store. The opening event puts a record into the
 * store, the sheet receives it as its open value, and the content mounts with the type and id from
 * it. The content then loads through the hook shared with the landing page and shows a spinner, an
 * error text or the blocks in server order. Closing sets the store to null, which takes the
 * content away.
 */
import { useUnit } from 'effector-react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SheetScrollView } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { renderDynamicObject } from '@/home/content/components/renderDynamicObject';
import { StoreSheet } from '@/home/content/components/StoreSheet';
import { $dynamicPageModalParams } from '@/home/landing/model/dynamicModal';
import { useLanding } from '@/home/landing/model/useLanding';

const SNAP_POINTS = ['50%', '60%', '70%', '80%', '90%'] as const;
/**
 * Snap points are indexed from 0, so five of them give 4, which is "90%": the sheet opens at its
 * tallest.
 */
const OPEN_AT = SNAP_POINTS.length - 1;

/**
 * Type and id stay unknown here because the hook checks them; a bad pair ends in the error text,
 * not in a request.
 */
type ContentProps = { type: unknown; id: unknown; headerTitle?: unknown };

/**
 * One landing inside the sheet; the title is taken but the sheet shows none.
 * @public
 */
export function DynamicModalContent({ type, id }: ContentProps) {
  const { colors } = useTheme();
  const landing = useLanding(type, id);
  if (landing.state === 'loading') {
    return (
      <View style={styles.state}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  if (landing.state === 'error') {
    return (
      <View style={styles.state}>
        <UloTxt.Title6>Произошла ошибка при получении лендинга</UloTxt.Title6>
      </View>
    );
  }
  return (
    <SheetScrollView testID="landing-sheet">
      {landing.blocks.map((block, index) => renderDynamicObject(block, index))}
    </SheetScrollView>
  );
}

/** The landing sheet above every inside screen; each opening asks for it anew. */
export function DynamicPageModal() {
  const params = useUnit($dynamicPageModalParams);

  return (
    <StoreSheet open={params} snapPoints={SNAP_POINTS} index={OPEN_AT} radius={15} title="Подробнее">
      {params ? (
        <DynamicModalContent type={params.type} id={params.id} headerTitle={params.headerTitle} />
      ) : null}
    </StoreSheet>
  );
}

const styles = StyleSheet.create({
  state: { height: 200, alignItems: 'center', justifyContent: 'center' },
});

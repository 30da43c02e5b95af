/*
 * Turns one loosely filled health record into a pressable card, or into nothing when it has no
 * title. Values are reduced to text first, then the colours and the icon are chosen, and only then
 * is the layout drawn. Where a press leads is left to the caller's callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { hasGlyph, UloIcon, type GlyphName } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { DynamicCardData } from '@/medcard/statistics/api/statisticsTypes';

/**
 * The record may be undefined, so a caller can pass an optional field as it is.
 */
type Props = { data: DynamicCardData | undefined; onPressCard: () => void };

/**
 * Anything but a string becomes empty text, so an unexpected number or object from the server is
 * never rendered.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** One health card: a header strip with its date and a body with an icon, a title and a text. */
export function DynamicCard({ data, onPressCard }: Props) {
  const { colors } = useTheme();
  const title = text(data?.cardHeaderTitle);
  // Placed after useTheme, so the hook runs on every render, and before the first direct read of
  // data, which may be undefined.
  if (!data || !title) return null;
  const warning = data.cardHeaderTitleBackground === 'warning';
  const headerText = warning ? '#fff' : colors.secondaryLabel;
  const iconName = text(data.cardContentIcon?.name);
  // A missing name, or one the icon set does not know, falls back to 'like'. The cast is needed
  // because the check does not narrow the type of the whole expression.
  const glyph = (iconName && hasGlyph(iconName) ? iconName : 'like') as GlyphName;
  // Its colour is muted unless hasData is exactly true, so a record without the flag looks the
  // same as one without data.
  const contentTitle = text(data.cardContentTitle);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPressCard}
      style={[styles.card, { backgroundColor: colors.Background }]}
    >
      <View style={[styles.header, warning && { backgroundColor: colors.orange }]}>
        <View style={styles.headerTitle}>
          {warning ? <UloIcon name="information" size={12} color="#fff" /> : null}
          <UloTxt.Title12 style={[styles.upper, { color: headerText }]}>{title}</UloTxt.Title12>
        </View>
        <View style={styles.headerTitle}>
          <UloTxt.Title12 style={[styles.upper, { color: headerText }]}>
            {text(data.cardHeaderDate)}
          </UloTxt.Title12>
          <UloIcon name="nextPage" size={14} color={headerText} />
        </View>
      </View>
      <View style={[styles.body, { borderTopColor: colors.borderColor }]}>
        <View style={styles.icon}>
          <UloIcon
            name={glyph}
            size={28}
            color={text(data.cardContentIcon?.color) || colors.secondaryLabel}
          />
        </View>
        <View style={styles.texts}>
          <UloTxt.TitleBold style={data.hasData === true ? undefined : { color: colors.secondaryLabel }}>
            {contentTitle}
          </UloTxt.TitleBold>
          <UloTxt.Title7 style={{ color: colors.secondaryLabel }}>{text(data.cardContentText)}</UloTxt.Title7>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the orange header strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', marginBottom: 10 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  upper: { textTransform: 'uppercase', fontSize: 12 },
  body: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, padding: 12 },
  icon: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
});

/*
 * Draws the way to the gifts as a filled line with a round button for each threshold, and draws
 * nothing without a promotion. The server's promotion comes inside $cartSums, with the percentage
 * done and the position of each point. Pressing a point passes its index to openGift. Fill and
 * points lie on two separate tracks laid over each other inside the bar.
 */
import { useStoreMap, useUnit } from 'effector-react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { recordsIn } from '@/core/api';
import { $cartSums } from '@/cart/model/cartModel';
import { openGift } from '@/cart/recommended/model/giftModel';

const GREEN = 'rgba(14, 172, 70, 1)';
const GREEN_20 = 'rgba(14, 172, 70, 0.2)';

function BasketIcon() {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" fill="none">
      <Path
        d="M1 1h2l2 8h8l2-6H4"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={6} cy={12} r={1.2} fill="#FFFFFF" />
      <Circle cx={12} cy={12} r={1.2} fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The caller compares icon_name with "coins", so every other name gets the gift box.
 */
function PointIcon({ coins }: { coins: boolean }) {
  return coins ? (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="point-coins">
      <Circle cx={8} cy={8} r={6} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M8 5v6" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  ) : (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="point-gift">
      <Rect x={2} y={6} width={12} height={8} rx={1} stroke="#FFFFFF" strokeWidth={1.5} />
      <Path d="M8 6v8M1.5 6h13M8 6C6 2 3 3 5 6M8 6c2-4 5-3 3 0" stroke="#FFFFFF" strokeWidth={1.2} />
    </Svg>
  );
}

/** How far the basket has come towards the server's gift thresholds. */
export function CartProgressBar() {
  // Narrowed to the promotion, so other changes in the sums do not redraw the bar. The null
  // matters: effector treats an undefined result as "no update", and a promotion that has gone
  // would stay on screen.
  const promotion = useStoreMap($cartSums, (s) => s.promotion ?? null);
  const open = useUnit(openGift);
  if (!promotion) return null;
  // Keeps the width between 0 and 100 percent: 130 becomes 100, -5 becomes 0, and text that is no
  // number becomes NaN and then 0.
  const filled = Math.max(0, Math.min(100, Number(promotion.finishedPercents) || 0));
  // In a bar 300 wide the fill track is 255 wide (35 off the left, 10 off the right) and the point
  // track 240. An offset of 50 therefore puts an icon's left edge 120 along its track, while a
  // fill of 50 percent ends at 127.5.
  return (
    <View style={styles.bar} testID="cart-progress">
      <View style={[styles.icon, styles.pill]}>
        <BasketIcon />
      </View>
      <View style={[styles.track, styles.fillTrack]}>
        <View style={[styles.fill, { width: `${filled}%` }]} testID="cart-progress-fill" />
      </View>
      <View style={[styles.track, styles.pointTrack]}>
        {recordsIn<(typeof promotion.points)[number]>(promotion.points).map((p) => (
          <Pressable
            key={p.index}
            onPress={() => open(p.index)}
            style={[styles.icon, styles.point, { left: `${p.position_offset}%` }]}
            testID={`cart-point-${p.index}`}
          >
            <PointIcon coins={p.icon_name === 'coins'} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The point's top of -10 is counted from its track at 12, so a 24 high icon sits at 2 in the 30
 * high bar. Only the fill track clips its content; clipping the 4 high point track would cut the
 * icons.
 */
const styles = StyleSheet.create({
  bar: { height: 30, borderRadius: 15, backgroundColor: GREEN_20, marginBottom: 6, marginHorizontal: 16 },
  icon: {
    position: 'absolute',
    width: 28,
    height: 24,
    borderRadius: 12,
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: { left: 2, top: 3 },
  track: { position: 'absolute', top: 12, height: 4, left: 35, borderRadius: 2 },
  fillTrack: { right: 10, backgroundColor: GREEN_20, overflow: 'hidden' },
  pointTrack: { right: 25 },
  fill: { height: 4, backgroundColor: GREEN },
  point: { top: -10 },
});

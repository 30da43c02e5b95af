/*
 * Draws the chosen service as a bordered line with its price and, where a choice is allowed, opens
 * the doctor's services on a tap. Amounts may be numbers or text, and isSet decides whether the
 * sale price and the badge appear. The only state is whether the sheet is open. A newly chosen
 * service goes to the booking model, so the parent must read it there and pass down the new title
 * and prices.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { DoctorChooseServiceBottomSheet } from './DoctorChooseServiceBottomSheet';

type Amount = number | string | null | undefined;
type Props = {
  title: string;
  price: Amount;
  salePrice?: Amount;
  discount?: Amount;
  boxStyle?: StyleProp<ViewStyle>;
  /** the patient may choose another service here: the line opens the doctor's services */
  isDisableSelectService?: boolean;
};

const nothing = () => undefined;

/**
 * Null, undefined, an empty string, 0 and "0" all count as no amount. Text that is no number does
 * count, since NaN differs from 0, and this lets a worded badge such as "-10%" through.
 */
const isSet = (v: Amount) => v !== null && v !== undefined && v !== '' && Number(v) !== 0;

/** A percent becomes "-N%"; a badge the server has already worded (the calculation's "-10%") stays as it is. */
export function discountText(discount: Amount): string {
  // Both 11 and "11" become "-11%", while "-10%" turns into NaN and is returned unchanged. Null
  // would read as 0 and give "-null%", so isSet has to be checked first.
  return Number.isFinite(Number(discount)) ? `-${String(discount)}%` : String(discount);
}

/** The chosen service with its price; a sale price strikes the full one, a discount sits on the top edge. */
export function ServiceButton({
  title,
  price,
  salePrice,
  discount,
  boxStyle,
  isDisableSelectService = true,
}: Props) {
  const { colors } = useTheme();
  const [choosing, setChoosing] = useState(false);
  // True, the default, brings the button role, the chevron and the sheet; false leaves a plain
  // line that takes no press, as the quick booking uses it.
  const choosable = isDisableSelectService;
  const sale = isSet(salePrice);
  // Read aloud in place of the separate texts, since a struck price cannot be heard: 1900 with a
  // sale price of 1500 gives "1500 ₽ вместо 1900 ₽". Without a sale, a missing price leaves only
  // the currency sign.
  const name = `${title}, ${sale ? `${String(salePrice)} ₽ вместо ${String(price)} ₽` : `${String(price ?? '')} ₽`}`;
  return (
    <>
      <Pressable
        disabled={!choosable}
        onPress={() => setChoosing(true)}
        accessibilityRole={choosable ? 'button' : undefined}
        accessibilityLabel={name}
        style={[
          styles.box,
          { borderColor: colors.iconDisabled, backgroundColor: colors.Background },
          boxStyle,
        ]}
        testID="service-button"
      >
        {isSet(discount) ? (
          <View style={[styles.badge, { borderColor: colors.primary, backgroundColor: colors.Background }]}>
            <TextRegular style={[styles.badgeText, { color: colors.primary }]}>
              {discountText(discount)}
            </TextRegular>
          </View>
        ) : null}
        <View style={styles.left}>
          <TextRegular style={[styles.title, { color: colors.text }]}>{title}</TextRegular>
          {sale ? (
            <View style={styles.prices}>
              <View>
                <TextRegular
                  style={[styles.old, { color: colors.textSecondary }]}
                >{`${String(price)} ₽`}</TextRegular>
                <View style={[styles.strike, { backgroundColor: colors.primary }]} />
              </View>
              <Text style={[styles.now, { color: colors.primary }]}>{`${String(salePrice)} ₽`}</Text>
            </View>
          ) : (
            <Text style={[styles.now, { color: colors.primary }]}>{`${String(price ?? '')} ₽`}</Text>
          )}
        </View>
        {choosable ? (
          <View aria-hidden testID="service-button-chevron">
            <UloIcon name="new-chevron-right" size={24} color={colors.label} />
          </View>
        ) : null}
      </Pressable>
      {choosable ? (
        // the choice reaches the screen through the booking's service; a sibling, so that no tap in it reaches the line
        <DoctorChooseServiceBottomSheet
          isOpen={choosing}
          setIsOpenModal={setChoosing}
          onOnPressNextStep={nothing}
        />
      ) : null}
    </>
  );
}

/**
 * The strike is a thin view laid over the old price, reaching 2 points past it on both sides and
 * tilted by 10 degrees. It is placed against the view that wraps the price, so that wrapper must
 * stay.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    padding: 14,
    marginTop: 16,
  },
  badge: { position: 'absolute', top: -10, left: 14, borderWidth: 1, borderRadius: 8, paddingHorizontal: 6 },
  badgeText: { fontSize: 12 },
  left: { width: '90%', gap: 6 },
  title: { fontSize: 14 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  old: { fontSize: 14 },
  strike: {
    position: 'absolute',
    left: -2,
    right: -2,
    top: '50%',
    height: 1,
    transform: [{ rotate: '10deg' }],
  },
  now: { fontSize: 17 },
});

import { DoctorIcon, TrellIcon, UloClinicsIcon, UloLabIcon } from '@/illustrations/couponLogos';

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const MARK_RED = '#E50307';

/**
 * The brand of a coupon by its key: on a ticket the logos are white with the mark's letters in the ticket's
 * red; on a brand card the word is black and the mark red with white letters. An unknown key draws nothing.
 */
export function CouponBrandLogo({
  icon,
  on,
  ticketRed,
}: {
  icon?: string;
  on: 'ticket' | 'card';
  ticketRed?: string;
}) {
  const ticket = on === 'ticket';
  const word = ticket ? WHITE : BLACK;
  const mark = ticket ? WHITE : MARK_RED;
  const letters = ticket ? (ticketRed ?? MARK_RED) : WHITE;
  switch (icon) {
    case 'trell':
      return <TrellIcon testID="coupon-logo-trell" />;
    case 'castimo':
      return (
        <UloClinicsIcon
          testID="coupon-logo-castimo"
          colorText={word}
          logoColor={mark}
          logoTextColor={letters}
        />
      );
    case 'hirurgy':
      return ticket ? (
        <DoctorIcon testID="coupon-logo-hirurgy" colorText={WHITE} logoColor={WHITE} />
      ) : (
        <DoctorIcon
          testID="coupon-logo-hirurgy"
          colorText={BLACK}
          logoColor={MARK_RED}
          logoTextColor={WHITE}
        />
      );
    case 'solmira':
      return (
        <UloLabIcon testID="coupon-logo-solmira" colorText={word} logoColor={mark} logoTextColor={letters} />
      );
    // and a brand this build does not know yet
    case undefined:
    default:
      return null;
  }
}

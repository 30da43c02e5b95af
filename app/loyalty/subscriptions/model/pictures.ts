import type { ImageSourcePropType } from 'react-native';

import silver from '../../../../assets/images/SubsCardMainScreen/silver.png';
import vestra from '../../../../assets/images/SubsCardMainScreen/vestra.png';
import premiumCard from '../../../../assets/images/subscribeCard/PREMIUM.png';
import otherCard from '../../../../assets/images/subscribeCard/PRO.png';
import presentPicture from '../../../../assets/images/subscribeCard/PRESENT.png';
import childPicture from '../../../../assets/images/subscribeCard/child.png';

export { presentPicture, childPicture };
export const productPicture = vestra;
export const silverPicture = silver;

/** The cards' and the detail page's background: silver for "PREMIUM", the product picture for the rest. */
export const selectBg = (name: unknown): ImageSourcePropType => (name === 'PREMIUM' ? silver : vestra);
export const SubscribeMoreDetailedSelectBg = selectBg;

/** The active page goes the other way round: only "PRO" gets the product picture. */
export const mySubscribeBg = (name: unknown): ImageSourcePropType => (name === 'PRO' ? vestra : silver);

/** The chooser's plan card. */
export const planCardBg = (name: unknown): ImageSourcePropType =>
  name === 'PREMIUM' ? premiumCard : otherCard;

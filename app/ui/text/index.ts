export {
  TextLight,
  TextRegular,
  TextMedium,
  TextSemiBold,
  TextBold,
  TextHeavy,
  type WeightTextProps,
} from './weights';
export { UloTxt } from './UloTxt';
export { wrapAnywhere } from './wrapAnywhere';

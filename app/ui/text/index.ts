export {
  TextThin,
  TextExtraLight,
  TextLight,
  TextRegular,
  TextMedium,
  TextSemiBold,
  TextBold,
  TextHeavy,
  TextBlack,
  type WeightTextProps,
  type WeightComponent,
} from './weights';
export { UloTxt, type UloTxtName } from './UloTxt';

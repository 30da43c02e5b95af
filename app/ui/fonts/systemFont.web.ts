/**
 * The font family that drawn text (an SVG's letters) takes to match the app's text. A browser draws SVG text in its
 * serif default, while the app's texts take react-native-web's system stack: this is that stack.
 */
export const SYSTEM_FONT_FAMILY: string | undefined =
  '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

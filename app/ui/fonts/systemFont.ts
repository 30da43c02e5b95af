/** The font family that drawn text (an SVG's letters) takes to match the app's text: the phone's own by default. */
export const SYSTEM_FONT_FAMILY: string | undefined = undefined;

import Svg, { Defs, Image, Pattern, Rect, Use } from 'react-native-svg';

type Props = { testID: string; width: number; height: number; ids: string; picture: string };

// the image's own units scaled to the pattern's unit square, written to six significant digits
const scale = (pixels: number) => Number((1 / pixels).toPrecision(6));

/**
 * A PNG data URI at two pixels to a layout unit, drawn once over the canvas's one rectangle through a pattern
 * in bounding-box units; `ids` ties the rectangle to its pattern and the pattern to its image.
 */
export function PatternPicture({ testID, width, height, ids, picture }: Props) {
  const [w, h] = [String(width), String(height)];
  return (
    <Svg testID={testID} width={w} height={h} viewBox={`0 0 ${w} ${h}`} fill="none">
      <Rect width={w} height={h} fill={`url(#pattern0_${ids})`} />
      <Defs>
        <Pattern id={`pattern0_${ids}`} patternContentUnits="objectBoundingBox" width="1" height="1">
          <Use href={`#image0_${ids}`} transform={`scale(${scale(width * 2)} ${scale(height * 2)})`} />
        </Pattern>
        <Image
          id={`image0_${ids}`}
          width={String(width * 2)}
          height={String(height * 2)}
          preserveAspectRatio="none"
          href={picture}
        />
      </Defs>
    </Svg>
  );
}

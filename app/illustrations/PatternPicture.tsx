import Svg, { Defs, Image, Pattern, Rect, Use } from 'react-native-svg';

type Props = {
  width: string;
  height: string;
  pattern: string;
  image: string;
  imageWidth: string;
  imageHeight: string;
  /** The reciprocals of the picture's pixel size, so the image fills the pattern's unit square. */
  scale: string;
  png: string;
};

/** A bitmap on a canvas of its own size: one tile of a pattern over the picture fills the only rectangle. */
export function PatternPicture({
  width,
  height,
  pattern,
  image,
  imageWidth,
  imageHeight,
  scale,
  png,
}: Props) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Rect width={width} height={height} fill={`url(#${pattern})`} />
      <Defs>
        <Pattern id={pattern} patternContentUnits="objectBoundingBox" width="1" height="1">
          <Use href={`#${image}`} transform={scale} />
        </Pattern>
        <Image id={image} width={imageWidth} height={imageHeight} preserveAspectRatio="none" href={png} />
      </Defs>
    </Svg>
  );
}

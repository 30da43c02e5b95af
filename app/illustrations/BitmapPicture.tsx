import { Image, type ImageSourcePropType } from 'react-native';

type Props = { source: ImageSourcePropType; width: number; height: number; testID: string };

/** A picture from a PNG file beside the script, drawn at its layout size (the file has two pixels to a unit). */
export function BitmapPicture({ source, width, height, testID }: Props) {
  return <Image testID={testID} source={source} style={{ width, height }} accessibilityIgnoresInvertColors />;
}

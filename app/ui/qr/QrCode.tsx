import { useMemo } from 'react';
import Svg, { Path, type PathProps } from 'react-native-svg';

import { qrPath, type ErrorCorrectionLevel } from './qrPath';

type Props = {
  value: string;
  /** Width and height in points; the code fills them with no quiet zone, on a clear ground. */
  size: number;
  color: string;
  ecl?: ErrorCorrectionLevel;
};

// the browser keeps module edges on whole pixels; the phones' renderer has no such switch and ignores it
const crisp = { shapeRendering: 'crispEdges' } as PathProps;

/** A QR code of `value`; nothing at all while the value is empty. */
export function QrCode({ value, size, color, ecl = 'M' }: Props) {
  const code = useMemo(() => qrPath(value, ecl), [value, ecl]);
  if (!code) return null;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${code.size} ${code.size}`}>
      <Path d={code.d} fill={color} {...crisp} />
    </Svg>
  );
}

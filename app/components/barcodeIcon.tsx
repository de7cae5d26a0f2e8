import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_FILL, DEFAULT_ICON_WIDTH, type IconFunction } from './icons';

// Apart from the other icons: it is the only drawing on react-native-svg, which the sign-in does not need.
// The barcode glyph is our own: four corner brackets framing four bars, in a 256-unit box.
function bracketPath(cx: number, cy: number, sx: 1 | -1, sy: 1 | -1): string {
  const sweep = sx * sy > 0 ? 1 : 0;
  const x = (d: number) => cx + sx * d;
  const y = (d: number) => cy + sy * d;
  return [
    `M${cx} ${y(6)}`,
    `A6 6 0 0 ${sweep} ${x(6)} ${cy}`,
    `L${x(46)} ${cy}`,
    `A6 6 0 0 ${sweep} ${x(46)} ${y(12)}`,
    `L${x(12)} ${y(12)}`,
    `L${x(12)} ${y(46)}`,
    `A6 6 0 0 ${sweep} ${cx} ${y(46)}`,
    'Z',
  ].join(' ');
}

function barPath(cx: number): string {
  return `M${cx - 6} 88 A6 6 0 0 1 ${cx + 6} 88 L${cx + 6} 168 A6 6 0 0 1 ${cx - 6} 168 Z`;
}

export const BARCODE_PATH = [
  bracketPath(26, 42, 1, 1),
  bracketPath(230, 42, -1, 1),
  bracketPath(26, 214, 1, -1),
  bracketPath(230, 214, -1, -1),
  ...[80, 112, 144, 176].map(barPath),
].join(' ');

export const barcodeIcon: IconFunction = (width = DEFAULT_ICON_WIDTH, fill = DEFAULT_ICON_FILL) => (
  <Svg testID="icon-barcode" width={width} height={width} viewBox="0 0 256 256">
    <Path d={BARCODE_PATH} fill={fill} />
  </Svg>
);

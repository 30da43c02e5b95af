// The drawing of the catalogue's all-assays tile: a magnifier over a virus.
// Made by scripts/illustrations/build.mjs: change the drawing there and run it again.

import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Every property given replaces the canvas default of the same name; the shapes are always the content. */
export default function AllAssaysIcon(props: SvgProps) {
  // Both circles of a ring are drawn in one path with opposite sweep flags, so the default nonzero
  // fill rule leaves the middle open. The lens runs clockwise at radius 15.3 around (25.2, 21.7),
  // then counter-clockwise at 14.2, which leaves a band 1.1 wide. Each circle takes two half arcs,
  // because a single arc that ends where it starts draws nothing. The viewBox stays at 99 by 76
  // when a caller passes only another size, so width 198 with height 152 doubles the drawing. Each
  // path sets its own fill, so a fill passed in props recolours none of them.
  return (
    <Svg width={99} height={76} viewBox="0 0 99 76" fill="none" {...props}>
      <Path
        d="M-2 30C1.67 20.67 11.67 22.33 20 20C28.33 17.67 38.33 15.67 48 16C57.67 16.33 69.33 16.67 78 22C86.67 27.33 96.17 41.67 100 48C103.83 54.33 101.67 55.25 101 60C100.33 64.75 106.17 73.67 96 76.5C85.83 79.33 56.33 77.08 40 77C23.67 76.92 5 83.83 -2 76C-9 68.17 -5.67 39.33 -2 30Z"
        fill="#290200"
        fillOpacity={0.1}
      />
      <Path d="M53.8 22A0.8 0.8 0 1 1 52.2 22A0.8 0.8 0 1 1 53.8 22Z" fill="white" fillOpacity={0.5} />
      <Path d="M47.8 29A0.8 0.8 0 1 1 46.2 29A0.8 0.8 0 1 1 47.8 29Z" fill="white" fillOpacity={0.5} />
      <Path d="M41.8 9A0.8 0.8 0 1 1 40.2 9A0.8 0.8 0 1 1 41.8 9Z" fill="white" fillOpacity={0.5} />
      <Path d="M12.8 6A0.8 0.8 0 1 1 11.2 6A0.8 0.8 0 1 1 12.8 6Z" fill="white" fillOpacity={0.5} />
      <Path d="M9.8 34A0.8 0.8 0 1 1 8.2 34A0.8 0.8 0 1 1 9.8 34Z" fill="white" fillOpacity={0.5} />
      <Path d="M28.8 41A0.8 0.8 0 1 1 27.2 41A0.8 0.8 0 1 1 28.8 41Z" fill="white" fillOpacity={0.5} />
      <Path d="M39.8 48A0.8 0.8 0 1 1 38.2 48A0.8 0.8 0 1 1 39.8 48Z" fill="white" fillOpacity={0.5} />
      <Path
        d="M40.5 21.7A15.3 15.3 0 1 1 9.9 21.7A15.3 15.3 0 1 1 40.5 21.7ZM39.4 21.7A14.2 14.2 0 1 0 11 21.7A14.2 14.2 0 1 0 39.4 21.7Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M38.67 40.73A4 4 0 0 1 44.33 35.07L50.43 41.17A4 4 0 0 1 44.77 46.83L38.67 40.73ZM39.41 39.99L45.51 46.09A2.95 2.95 0 0 0 49.69 41.91L43.59 35.81A2.95 2.95 0 0 0 39.41 39.99Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M34.87 32.12A0.53 0.53 0 0 1 35.61 31.36L39.44 35.1A0.53 0.53 0 0 1 38.71 35.85L34.87 32.12Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M41.09 39.51A0.53 0.53 0 0 1 41.83 38.77L47.43 44.37A0.53 0.53 0 0 1 46.69 45.11L41.09 39.51Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M52.6 12.7A3.7 3.7 0 1 1 45.2 12.7A3.7 3.7 0 1 1 52.6 12.7ZM51.55 12.7A2.65 2.65 0 1 0 46.25 12.7A2.65 2.65 0 1 0 51.55 12.7Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M19.9 44.3A4.7 4.7 0 1 1 10.5 44.3A4.7 4.7 0 1 1 19.9 44.3ZM18.85 44.3A3.65 3.65 0 1 0 11.55 44.3A3.65 3.65 0 1 0 18.85 44.3Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M30.8 22.4A5.8 5.8 0 1 1 19.2 22.4A5.8 5.8 0 1 1 30.8 22.4ZM29.75 22.4A4.75 4.75 0 1 0 20.25 22.4A4.75 4.75 0 1 0 29.75 22.4Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M28.1 20.6A1.1 1.1 0 1 1 25.9 20.6A1.1 1.1 0 1 1 28.1 20.6ZM27.37 20.6A0.37 0.37 0 1 0 26.64 20.6A0.37 0.37 0 1 0 27.37 20.6Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M24.4 24.4A1.3 1.3 0 1 1 21.8 24.4A1.3 1.3 0 1 1 24.4 24.4ZM23.67 24.4A0.57 0.57 0 1 0 22.54 24.4A0.57 0.57 0 1 0 23.67 24.4Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M25.53 17A0.53 0.53 0 0 1 24.48 17L24.48 13.9A0.53 0.53 0 0 1 25.53 13.9L25.53 17Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M26.75 12.45A1.75 1.75 0 1 1 23.25 12.45A1.75 1.75 0 1 1 26.75 12.45ZM25.7 12.45A0.7 0.7 0 1 0 24.3 12.45A0.7 0.7 0 1 0 25.7 12.45Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M29.19 18.95A0.53 0.53 0 0 1 28.45 18.21L30.64 16.02A0.53 0.53 0 0 1 31.38 16.76L29.19 18.95Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M34.98 14.87A2.45 2.45 0 1 1 30.08 14.87A2.45 2.45 0 1 1 34.98 14.87ZM33.93 14.87A1.4 1.4 0 1 0 31.13 14.87A1.4 1.4 0 1 0 33.93 14.87Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M30.4 22.92A0.53 0.53 0 0 1 30.4 21.88L33.5 21.88A0.53 0.53 0 0 1 33.5 22.92L30.4 22.92Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M36.7 22.4A1.75 1.75 0 1 1 33.2 22.4A1.75 1.75 0 1 1 36.7 22.4ZM35.65 22.4A0.7 0.7 0 1 0 34.25 22.4A0.7 0.7 0 1 0 35.65 22.4Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M28.45 26.59A0.53 0.53 0 0 1 29.19 25.85L31.38 28.04A0.53 0.53 0 0 1 30.64 28.78L28.45 26.59Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M33.79 29.44A1.75 1.75 0 1 1 30.29 29.44A1.75 1.75 0 1 1 33.79 29.44ZM32.74 29.44A0.7 0.7 0 1 0 31.34 29.44A0.7 0.7 0 1 0 32.74 29.44Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M24.48 27.8A0.53 0.53 0 0 1 25.53 27.8L25.53 30.9A0.53 0.53 0 0 1 24.48 30.9L24.48 27.8Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M26.75 32.35A1.75 1.75 0 1 1 23.25 32.35A1.75 1.75 0 1 1 26.75 32.35ZM25.7 32.35A0.7 0.7 0 1 0 24.3 32.35A0.7 0.7 0 1 0 25.7 32.35Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M20.81 25.85A0.53 0.53 0 0 1 21.55 26.59L19.36 28.78A0.53 0.53 0 0 1 18.62 28.04L20.81 25.85Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M19.71 29.44A1.75 1.75 0 1 1 16.21 29.44A1.75 1.75 0 1 1 19.71 29.44ZM18.66 29.44A0.7 0.7 0 1 0 17.26 29.44A0.7 0.7 0 1 0 18.66 29.44Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M19.6 21.88A0.53 0.53 0 0 1 19.6 22.92L16.5 22.92A0.53 0.53 0 0 1 16.5 21.88L19.6 21.88Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M16.8 22.4A2.2 2.2 0 1 1 12.4 22.4A2.2 2.2 0 1 1 16.8 22.4ZM15.75 22.4A1.15 1.15 0 1 0 13.45 22.4A1.15 1.15 0 1 0 15.75 22.4Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M21.55 18.21A0.53 0.53 0 0 1 20.81 18.95L18.62 16.76A0.53 0.53 0 0 1 19.36 16.02L21.55 18.21Z"
        fill="white"
        fillOpacity={0.5}
      />
      <Path
        d="M19.71 15.36A1.75 1.75 0 1 1 16.21 15.36A1.75 1.75 0 1 1 19.71 15.36ZM18.66 15.36A0.7 0.7 0 1 0 17.26 15.36A0.7 0.7 0 1 0 18.66 15.36Z"
        fill="white"
        fillOpacity={0.5}
      />
    </Svg>
  );
}

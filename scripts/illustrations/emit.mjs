// Turns shape lists into the text of the app's drawing modules.
const ATTR = {
  fill: 'fill',
  fillOpacity: 'fillOpacity',
  fillRule: 'fillRule',
  opacity: 'opacity',
  stroke: 'stroke',
  strokeWidth: 'strokeWidth',
  strokeMiterlimit: 'strokeMiterlimit',
  strokeLinecap: 'strokeLinecap',
  strokeLinejoin: 'strokeLinejoin',
};

const value = (v) => (typeof v === 'number' ? `{${v}}` : v.startsWith('{') ? v : `"${v}"`);

/** `<Path .../>` of a shape { d, fill, fillOpacity, ... }; a d or fill given as `{name}` stays an expression. */
export function pathJsx(shape) {
  const attrs = [shape.d.startsWith('{') ? `d=${shape.d}` : `d="${shape.d}"`];
  for (const [key, name] of Object.entries(ATTR)) {
    if (shape[key] !== undefined) attrs.push(`${name}=${value(shape[key])}`);
  }
  return `<Path ${attrs.join(' ')} />`;
}

export const svgOpen = ({ width, height, viewBox, extra = '' }) =>
  `<Svg width=${value(width)} height=${value(height)} viewBox="${viewBox}" fill="none"${extra}>`;

/** A component that takes no properties and always draws the same canvas. */
export function fixedComponent(name, canvas, shapes, { defs = '', doc } = {}) {
  return `${doc ? `/** ${doc} */\n` : ''}export function ${name}() {
  return (
    ${svgOpen(canvas)}
      ${shapes.map(pathJsx).join('\n      ')}
      ${defs}
    </Svg>
  );
}
`;
}

/** A vertical two-stop gradient of the kind the drawings share. */
export const verticalGradient = (
  id,
  x,
  y1,
  y2,
  stops,
) => `<LinearGradient id="${id}" x1="${x}" y1="${y1}" x2="${x}" y2="${y2}" gradientUnits="userSpaceOnUse">
        ${stops.map(([offset, color]) => `<Stop offset="${offset}" stopColor="${color}" />`).join('\n        ')}
      </LinearGradient>`;

export const header = (what) =>
  `// ${what}\n// Made by scripts/illustrations/build.mjs: change the drawing there and run it again.\n`;

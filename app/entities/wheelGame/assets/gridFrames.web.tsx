import type { ReactNode } from 'react';

// The inventory's cell frames, drawn as they are in sheetDrawings.tsx, but as the browser's own SVG elements:
// a grid of thirty cells drawn through the SVG library costs the tap that opens it a script pass of its own per
// shape.
const ICE = '#5e8fc3';
const FROST = '#b5e1f9';

const Frame = ({ children }: { children: ReactNode }) => (
  <svg width="100%" height="100%" viewBox="0 0 60 60" preserveAspectRatio="none" aria-hidden style={frame}>
    {children}
  </svg>
);

const frame = { display: 'block' } as const;

/** The frame of an owned item. */
export const ItemFrame = () => (
  <Frame>
    <rect x={1.5} y={1.5} width={57} height={57} rx={8} fill={FROST} stroke={ICE} strokeWidth={3} />
  </Frame>
);

/** An empty inventory slot. */
export const EmptySlot = () => (
  <Frame>
    <rect x={1.5} y={1.5} width={57} height={57} rx={8} fill="none" stroke={ICE} strokeWidth={3} strokeDasharray="6 4" />
  </Frame>
);

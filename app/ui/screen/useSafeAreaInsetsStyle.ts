import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type Edge = 'top' | 'bottom' | 'left' | 'right' | 'start' | 'end';
type Property = 'padding' | 'margin';

const suffix: Record<Edge, 'Top' | 'Bottom' | 'Start' | 'End'> = {
  top: 'Top',
  bottom: 'Bottom',
  left: 'Start',
  start: 'Start',
  right: 'End',
  end: 'End',
};
const inset: Record<Edge, 'top' | 'bottom' | 'left' | 'right'> = {
  top: 'top',
  bottom: 'bottom',
  left: 'left',
  start: 'left',
  right: 'right',
  end: 'right',
};

/** Inset padding (or margin) for the sides listed; a later side overwrites an earlier one of the same name. */
export function useSafeAreaInsetsStyle(edges: Edge[] = [], property: Property = 'padding') {
  const insets = useSafeAreaInsets();
  return edges.reduce<Record<string, number>>((style, edge) => {
    style[`${property}${suffix[edge]}`] = insets[inset[edge]];
    return style;
  }, {});
}

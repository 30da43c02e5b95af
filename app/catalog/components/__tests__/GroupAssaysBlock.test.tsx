/*
 * Checks which drawing a tile gets for the icon name sent by the server, and that the icon sizes
 * reach it unchanged. The drawing is found by component type, because its props are what matters
 * here.
 */
import Svg from 'react-native-svg';

import { renderInScope } from '@/catalog/__testing__/render';
import { GroupAssaysBlock, type AssayTab } from '@/catalog/components/GroupAssaysBlock';
import AllAssaysIcon from '@/illustrations/allAssaysIcon';

// The whole module is replaced by this one hook, so the block may use nothing else from it under
// this test.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }));

const tile = (icon: AssayTab['icon']): AssayTab => ({ tab_prefix: 'all', title: 'Все анализы', icon });

describe('the all-assays tile', () => {
  it.each<[string, AssayTab['icon'], { width?: number; height?: number }]>([
    [
      'the server’s sizes as they come',
      { icon_name: 'allAssays', icon_width: 99, icon_height: 60 },
      { width: 99, height: 60 },
    ],
    [
      'no sizes, without a default of its own',
      { icon_name: 'allAssays' },
      { width: undefined, height: undefined },
    ],
  ])('draws the magnifier with %s', (_, icon, size) => {
    const view = renderInScope(<GroupAssaysBlock tabs={[tile(icon)]} />);
    const drawing = view.UNSAFE_getByType(AllAssaysIcon);
    expect(drawing.props).toEqual(size);
    // toEqual treats an undefined property like a missing one, so the keys are compared too: both
    // sizes must be handed over, even as undefined, and no other prop may be.
    expect(Object.keys(drawing.props)).toEqual(['width', 'height']);
    expect(view.UNSAFE_getAllByType(Svg)).toHaveLength(1);
  });

  it('draws nothing for a name it does not know', () => {
    // A width of 72 is given to show that a size alone does not bring up a drawing when the name
    // is unknown.
    const view = renderInScope(<GroupAssaysBlock tabs={[tile({ icon_name: 'vitamins', icon_width: 72 })]} />);
    expect(view.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});

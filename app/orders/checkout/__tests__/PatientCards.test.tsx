/*
 * Checks which drawing a child's card shows for a gender. Only 1 gives the boy; 2, another number
 * and a missing value give the girl, and selecting the card must not change that.
 */
import { render, screen } from '@testing-library/react-native';

import { BunnyBoy, BunnyGirl } from '@/illustrations/bookingIllustrations';
import { ChildCard } from '@/orders/checkout/components/PatientCards';
import { ThemedTestRoot } from '@/ui/theme/testing';

describe('a child’s card', () => {
  it.each<[string, 'boy' | 'girl', unknown]>([
    ['gender 1', 'boy', 1],
    ['gender 2', 'girl', 2],
    ['another number', 'girl', 3],
    ['no gender', 'girl', undefined],
  ])('a patient with %s gets the %s bunny, selected or not', (_, bunny, gender) => {
    for (const isSelected of [false, true]) {
      render(
        <ThemedTestRoot>
          <ChildCard
            name="Артём"
            birthday="20.05.2015"
            gender={gender}
            isSelected={isSelected}
            onPress={jest.fn()}
          />
        </ThemedTestRoot>,
      );
      expect(screen.getByTestId(`bunny-${bunny}`)).toBeTruthy();
      // Looking up the component types as well catches a right testID on the wrong drawing, and
      // the zero count below rules out both being shown.
      expect(screen.UNSAFE_queryAllByType(bunny === 'boy' ? BunnyBoy : BunnyGirl)).toHaveLength(1);
      expect(screen.UNSAFE_queryAllByType(bunny === 'boy' ? BunnyGirl : BunnyBoy)).toHaveLength(0);
      screen.unmount();
    }
  });
});

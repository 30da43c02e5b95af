import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { stackScreens } from '@/core/navigation/stackScreens';
import { renderNav } from '@/core/navigation/testUtils';
import type { RouteSpec } from '@/core/navigation/routeTable';
import { placeholderScreen } from '@/ui/screen/PlaceholderScreen';
import { palette } from '@/ui/theme/palette';

const Stack = createNativeStackNavigator();
/**
 * The label colour is all that is supplied here; the cast to never lets this partial set pass
 * where the full one is expected.
 */
const colors = { label: palette.light.font.label } as never;
// a stand-in that carries its own title, as a route without a header needs
const GiftStandIn = placeholderScreen('CertificateGiftPage', 'Сертификат в подарок');

function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <Pressable onPress={() => navigation.navigate('CertificateGiftPage')}>
        <Text>к сертификату</Text>
      </Pressable>
      <Pressable onPress={() => navigation.navigate('Clinic')}>
        <Text>к клиникам</Text>
      </Pressable>
    </>
  );
}

const routes: Record<string, RouteSpec> = {
  Home: { component: Home, title: 'Главная' },
  // as the inside stack lists them: a route without a header, and one with its table's title
  CertificateGiftPage: { component: GiftStandIn, noHeader: true },
  Clinic: { component: placeholderScreen('ClinicsPage'), title: 'Клиники' },
};

const show = () =>
  renderNav(<Stack.Navigator initialRouteName="Home">{stackScreens(Stack, routes, colors)}</Stack.Navigator>);

describe('stand-ins of screens not built yet', () => {
  it.each([
    ['к сертификату', 'CertificateGiftPage', 'Сертификат в подарок'],
    ['к клиникам', 'Clinic', 'Клиники'],
  ])("opened %s, show the route's Russian title, not its name", async (button, route, title) => {
    show();
    fireEvent.press(screen.getByText(button));
    const page = await screen.findByTestId(`route-${route}`);
    // Searching within the opened page keeps text from Home, which lies beneath it in the stack,
    // out of the match.
    expect(within(page).getByText(title)).toBeTruthy();
    expect(screen.queryByText(route)).toBeNull();
  });
});

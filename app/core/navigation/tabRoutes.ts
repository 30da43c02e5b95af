import type { GlyphName } from '@/ui/icons';
import type { TabParamList } from '@/core/navigator/paramLists';
import type { RouteSpec } from './routeTable';
import { lazyScreens } from './lazyScreens';

const { DoctorAppointments } = lazyScreens(() => import('@/appointments/screens'));
const { CartBottomTab } = lazyScreens(() => import('@/cart/screens'));
const { AssaysBottomTab } = lazyScreens(() => import('@/catalog/screens'));
const { MainBottomTab, MenuBottomTab } = lazyScreens(() => import('@/home/screens'));

type TabSpec = Pick<RouteSpec, 'component'> & {
  title: string;
  headerShown: boolean;
  /** Glyph of the icon font drawn as the tab's icon. */
  glyph: GlyphName;
};

/** Each tab once, keyed by its name: a tab left out or misspelt fails the type check. */
const tabs = {
  Main: { component: MainBottomTab, title: 'Главная', headerShown: true, glyph: 'home' },
  Assays: { component: AssaysBottomTab, title: 'Анализы', headerShown: false, glyph: 'analysis' },
  Cart: { component: CartBottomTab, title: 'Корзина', headerShown: false, glyph: 'cart' },
  DoctorAppointments: {
    component: DoctorAppointments,
    title: 'Записи',
    headerShown: true,
    glyph: 'profile',
  },
  Menu: { component: MenuBottomTab, title: 'Меню', headerShown: true, glyph: 'burger' },
} satisfies Record<keyof TabParamList, TabSpec>;

/** The five tabs, in order; "Main" opens first. Their names are what other screens navigate to. */
export const tabRoutes = Object.entries<TabSpec>(tabs).map(([name, tab]) => ({
  ...tab,
  name: name as keyof TabParamList,
}));

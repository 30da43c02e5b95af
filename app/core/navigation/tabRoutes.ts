import type { GlyphName } from '@/ui/icons';
import type { TabParamList } from '@/core/navigator/paramLists';
import type { RouteEntry } from './routeTable';
import { lazyScreens } from './lazyScreens';

const { DoctorAppointments } = lazyScreens(() => import('@/appointments/screens'));
const { CartBottomTab } = lazyScreens(() => import('@/cart/screens'));
const { AssaysBottomTab } = lazyScreens(() => import('@/catalog/screens'));
const { MainBottomTab, MenuBottomTab } = lazyScreens(() => import('@/home/screens'));

export type TabEntry = Pick<RouteEntry<keyof TabParamList>, 'name' | 'component'> & {
  title: string;
  headerShown: boolean;
  /** Glyph of the icon font drawn as the tab's icon. */
  glyph: GlyphName;
};

/** The five tabs, in order; "Main" opens first. Their names are what other screens navigate to. */
export const tabRoutes: TabEntry[] = [
  { name: 'Main', component: MainBottomTab, title: 'Главная', headerShown: true, glyph: 'home' },
  { name: 'Assays', component: AssaysBottomTab, title: 'Анализы', headerShown: false, glyph: 'analysis' },
  { name: 'Cart', component: CartBottomTab, title: 'Корзина', headerShown: false, glyph: 'cart' },
  {
    name: 'DoctorAppointments',
    component: DoctorAppointments,
    title: 'Записи',
    headerShown: true,
    glyph: 'profile',
  },
  { name: 'Menu', component: MenuBottomTab, title: 'Меню', headerShown: true, glyph: 'burger' },
];

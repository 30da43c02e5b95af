// Stand-ins for the game's other tabs; each is replaced by its real screen under the same name.
import type { ComponentType } from 'react';

import { placeholderScreen } from '@/ui/screen/PlaceholderScreen';

// a tab hands its screen the route and its navigator, which the stand-in does not read
type TabScreen = ComponentType<any>;

export const InventoryTab: TabScreen = placeholderScreen('InventoryTab', 'Инвентарь');
export const ForwardTab: TabScreen = placeholderScreen('ForwardTab', 'Награды');
export const ExchangeTab: TabScreen = placeholderScreen('ExchangeTab', 'Лавка');

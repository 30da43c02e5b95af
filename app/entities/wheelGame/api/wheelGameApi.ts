import { apiToken, type ApiResult } from '@/core/api';

/** "YYYY-MM-DD HH:MM:SS" in the phone's local time. */
type DateTimeText = string;
/** The text key of a kind of game item ("game_item_1", "game_fragment", ...). */
export type ItemName = string;

/** @public */
export type GameAttempts = { daily?: number; gift?: number; timeElapsed?: DateTimeText };
/** @public */
export type DailyPresentState = { active?: boolean; timeElapsed?: DateTimeText | null };
export type DailyGridCell = { name?: ItemName; today?: boolean; active?: boolean; day_name?: string };
export type InventoryItem = { id: number; name: ItemName };
export type ExchangeOffer = {
  id: number | string;
  price?: { name: ItemName }[];
  source?: { id: number | string; name: ItemName }[];
  available?: boolean;
};
export type RewardOffer = {
  id: number | string;
  title?: string;
  description?: string;
  price?: { name: ItemName; amount: number }[];
  available?: boolean;
  availableAmount?: number;
};

/** The game as the user has it now; any field may be missing. */
export type GameState = {
  attempts?: GameAttempts;
  fragments_info?: DailyPresentState;
  fragments_grid?: DailyGridCell[];
  playerInventory?: InventoryItem[];
  gameChanges?: ExchangeOffer[];
  rewards?: RewardOffer[];
};

/** A sector of the wheel; the roll answer names the won one by its id. */
export type RollItem = { id: number | string; name: ItemName };

export type GameInfo = {
  rollItems?: RollItem[];
  /** content blocks of the instruction sheet */
  gameInstruction?: unknown[];
  rollInformation?: string;
};

export type ItemDetails = {
  image?: string;
  image_size?: { width?: number; height?: number };
  description?: string;
};

export const GAME_DATA_KEY = '/roulette/game-data';
export const GAME_INFO_KEY = '/roulette/game-info';

/** The cache key of an item's details, or none while no item is named; the name is one path segment. */
export const itemDetailsKey = (name: ItemName | null | undefined): string | null =>
  typeof name === 'string' && name !== '' ? `/roulette/inventory/${encodeURIComponent(name)}` : null;

export const PostRollWheel = (): Promise<ApiResult<RollItem>> => apiToken.post<RollItem>('/roulette/roll');

export const PostForwardChange = (
  rewardId: RewardOffer['id'],
): Promise<ApiResult<{ changeMessage?: string }>> =>
  apiToken.post('/roulette/exchange-reward', { reward_id: rewardId });

export const PostExchangeChange = ({
  changeId,
  sourceIs,
}: {
  changeId: ExchangeOffer['id'];
  /** none for an offer that gives nothing in return: the body then carries no `source` */
  sourceIs?: number | string;
}): Promise<ApiResult<unknown>> =>
  apiToken.post('/roulette/exchange', { change_id: changeId, source: sourceIs });

// Taking the present changes the game: it is asked for every time, never answered from the cache.
export const GetDailyPrise = (): Promise<ApiResult<unknown>> => apiToken.get('/roulette/fragment');

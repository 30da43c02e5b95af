import { useAppSelector } from '@/core/store/store';

/** The running game event of the stored user record, which chooses the items' pictures. */
export const useGameEvent = (): string | null =>
  useAppSelector((s) => {
    const game = (s.CurrentUser.user as { game_roulette?: { game_event?: unknown } | null }).game_roulette;
    return typeof game?.game_event === 'string' ? game.game_event : null;
  });

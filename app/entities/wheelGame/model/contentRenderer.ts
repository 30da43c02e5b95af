import type { ReactNode } from 'react';

type Render = (block: never, index: number) => ReactNode;

// The instructions are the home screen's content blocks; the app hands the game their renderer at start,
// as the home screen itself shows the game's countdown.
let render: Render = () => null;

export function registerGameContentRenderer(renderer: Render): void {
  render = renderer;
}

export const renderGameContent = (block: unknown, index: number): ReactNode => render(block as never, index);

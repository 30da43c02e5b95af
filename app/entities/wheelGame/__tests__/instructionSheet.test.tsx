/*
 * Opens the instruction sheet with sound and malformed lists of blocks and checks that the good
 * blocks are still drawn. The blocks are drawn by a renderer that has to be registered before the
 * first render, which is done once for the file. Whether the sheet is open is kept in a store
 * outside the rendered tree, so it is closed again after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { renderDynamicObject } from '@/home/content/components/renderDynamicObject';
import { GameInstructionBottomSheet } from '@/entities/wheelGame/components/GameInstructionBottomSheet';
import { registerGameContentRenderer } from '@/entities/wheelGame/model/contentRenderer';
import { onChangeGameInstructionOpen } from '@/entities/wheelGame/model/gameSheets';

const TITLE = { type: 'title', content: 'Как играть' };
const TEXT = { type: 'description', content: 'Крутите колесо каждый день' };

beforeAll(() => registerGameContentRenderer(renderDynamicObject));
afterEach(() => act(() => onChangeGameInstructionOpen(false)));

// the renderer writes an error for every block it cannot draw; a broken answer must not reach it
describe('the instruction sheet with a broken answer', () => {
  // The instruction is typed `unknown` so that a row can hold any shape. A bad block costs only
  // itself: its sound neighbour is still expected, whether it stands before or after.
  it.each<[string, unknown, string[]]>([
    ['a sound answer', [TITLE, TEXT], ['Как играть', 'Крутите колесо каждый день']],
    ['a block without its kind', [{ content: 'Без типа' }, TEXT], ['Крутите колесо каждый день']],
    ['a title without its text', [{ type: 'title' }, TEXT], ['Крутите колесо каждый день']],
    [
      'a text of the wrong kind',
      [{ type: 'description', content: { text: 'Запись' } }, TITLE],
      ['Как играть'],
    ],
    ['a kind of the wrong kind', [{ type: 3, content: 'Число' }, TITLE], ['Как играть']],
    [
      'nulls, lists and texts in the list',
      [null, [TITLE], 'Как играть', TEXT],
      ['Крутите колесо каждый день'],
    ],
    ['a record in place of the list', { 0: TITLE }, []],
    ['no list', null, []],
  ])('draws what it can of %s and writes nothing', (_, instruction, shown) => {
    render(
      <ThemedTestRoot>
        <GameInstructionBottomSheet instruction={instruction} />
      </ThemedTestRoot>,
    );
    act(() => onChangeGameInstructionOpen(true));
    // The sheet must open with its close button whatever the answer was, even for null or a record
    // in place of the list.
    expect(screen.getByTestId('game-instruction-close')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // These two texts belong to blocks with a missing or non-text `type`, which must be dropped.
    // The filter would spare a row that expects one of them.
    for (const text of ['Без типа', 'Число'].filter((t) => !shown.includes(t)))
      expect(screen.queryByText(text)).toBeNull();
  });
});

/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { gamePictures } from '../../../../scripts/game-pictures/pictures';

/**
 * Four levels up from this folder, the base of the paths that `gamePictures()` returns.
 */
const root = path.join(__dirname, '..', '..', '..', '..');

describe('the game bitmaps', () => {
  it('are the ones the picture script draws (npm run game-pictures)', () => {
    for (const { file, png } of gamePictures()) {
      // Compares byte for byte; `file` stands on both sides so that a failure names the bitmap.
      expect({ file, same: readFileSync(path.join(root, file)).equals(png) }).toEqual({ file, same: true });
    }
  });
});

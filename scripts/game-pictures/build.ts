// Writes the wheel game's bitmaps into the repository: `npm run game-pictures`; `--check` only compares.
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';

import { gamePictures } from './pictures';

const root = path.join(__dirname, '..', '..');
const check = process.argv.includes('--check');
const stale: string[] = [];

for (const { file, png } of gamePictures()) {
  const target = path.join(root, file);
  if (check) {
    // The existence test comes first because readFileSync would throw on a missing file; a missing
    // picture is thus listed as stale like one whose bytes differ.
    if (!existsSync(target) || !readFileSync(target).equals(png)) stale.push(file);
    continue;
  }
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${file} ${png.length} bytes`);
}

// Names are collected under --check alone, so a writing run ends normally, while a stale check
// exits with 1.
if (stale.length > 0) {
  console.error(`Out of date (run npm run game-pictures): ${stale.join(', ')}`);
  process.exit(1);
}

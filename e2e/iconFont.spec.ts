/*
 * Checks in a real browser that the icon font is loaded and draws: two glyphs go onto a canvas,
 * and their width and inked pixels are measured there.
 */
import glyphMap from '../app/ui/icons/glyphMap.json';
import { expect, openApp, test } from './fixtures';

const char = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

test('the icon font is loaded before the first screen and draws its glyphs', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('route-AppUsePolicy')).toBeVisible();

  const result = await page.evaluate(
    async ({ check, chevron }) => {
      await document.fonts.ready;
      // Quotes are stripped because a browser may report the family name with them.
      const face = [...document.fonts].find((f) => f.family.replace(/["']/g, '') === 'ulo-icon');
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 80;
      const ctx = canvas.getContext('2d')!;
      ctx.font = '64px ulo-icon';
      const inked = (char: string) => {
        ctx.clearRect(0, 0, 80, 80);
        ctx.fillText(char, 0, 64);
        const data = ctx.getImageData(0, 0, 80, 80).data;
        let n = 0;
        // Pixels are stored as four bytes, red, green, blue, alpha, so the walk from 3 in steps of
        // 4 reads alpha alone. Only pixels more than half opaque count, which leaves out faint
        // edges.
        for (let i = 3; i < data.length; i += 4) if (data[i] > 128) n += 1;
        return n;
      };
      return {
        status: face?.status,
        // every glyph of the font is one em wide
        width: ctx.measureText(check).width,
        filledCheck: inked(check),
        thinChevron: inked(chevron),
      };
    },
    { check: char('success-toast'), chevron: char('new-chevron-right') },
  );

  expect(result.status).toBe('loaded');
  expect(result.width).toBe(64);
  expect(result.filledCheck).toBeGreaterThan(1000);
  expect(result.thinChevron).toBeGreaterThan(0);
  expect(result.thinChevron).toBeLessThan(result.filledCheck);
});

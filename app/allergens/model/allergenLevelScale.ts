const GREEN = 'rgba(48, 219, 91, 1)';
const YELLOW = 'rgba(255, 214, 10, 1)';
const ORANGE = 'rgba(255, 149, 0, 1)';
const RED = 'rgba(255, 59, 48, 1)';

/** The colour of level 0 is the theme's own label colour, so it is named rather than given. */
export const LABEL_COLOUR = 'label';

export type LevelStep = {
  /** a colour, or `LABEL_COLOUR` for the theme's label colour */
  color: string;
  /** share of a ring's arc, 0 to 1 */
  fill: number;
  /** height of a day bar on a 100-point track */
  barHeight: number;
};

const COLOURS = [LABEL_COLOUR, GREEN, GREEN, GREEN, GREEN, YELLOW, YELLOW, ORANGE, ORANGE, RED, RED];

/** @public */
export const allergenLevelScale: readonly LevelStep[] = COLOURS.map((color, level) => ({
  color,
  fill: level / 10,
  barHeight: level * 10,
}));

/** The step of a level, looked up by the whole number itself; anything else has none. */
export function levelStepOf(level: unknown): LevelStep | undefined {
  return typeof level === 'number' && Number.isInteger(level) ? allergenLevelScale[level] : undefined;
}

/** The step's colour for a theme, or undefined for a level outside the scale. */
export function levelColourOf(level: unknown, labelColour: string): string | undefined {
  const step = levelStepOf(level);
  if (!step) return undefined;
  return step.color === LABEL_COLOUR ? labelColour : step.color;
}

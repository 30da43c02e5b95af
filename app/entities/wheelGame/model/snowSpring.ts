/**
 * The spring of a game tab's snow cap: damping 10 and stiffness 100 on a unit mass (the animation library's own
 * default mass is 4, which swings the cap almost half again its size and for four seconds), stopping once its
 * energy is under a ten-thousandth of the start's, a swing under a hundredth of the cap.
 */
export const SNOW_SPRING = { damping: 10, stiffness: 100, mass: 1, energyThreshold: 1e-4 } as const;

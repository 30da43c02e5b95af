import { SNOW_SPRING } from '@/entities/wheelGame/model/snowSpring';

type Spring = { damping: number; stiffness: number; mass: number; energyThreshold: number };

/** Progress of the spring from 0 towards 1, and its speed, at `t` seconds (released at rest). */
function springAt({ damping, stiffness, mass }: Spring, t: number) {
  const w0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const decay = Math.exp(-zeta * w0 * t);
  if (zeta < 1) {
    const wd = w0 * Math.sqrt(1 - zeta * zeta);
    return {
      x: 1 - decay * (Math.cos(wd * t) + ((zeta * w0) / wd) * Math.sin(wd * t)),
      v: decay * ((w0 * w0) / wd) * Math.sin(wd * t),
    };
  }
  // critically damped or slower: the closed form of the critical case is close enough for a cap of snow
  return { x: 1 - decay * (1 + w0 * t), v: decay * w0 * w0 * t };
}

/**
 * The same spring as the browser's own timing: the time it runs until it rests, and an easing of straight
 * pieces through its curve (`linear(...)`, whose values may pass 1 for the overshoot).
 */
export function springTiming(spring: Spring = SNOW_SPRING, points = 48) {
  const restRatio = (t: number) => {
    const { x, v } = springAt(spring, t);
    return (1 - x) ** 2 + (spring.mass / spring.stiffness) * v * v;
  };
  let seconds = 0;
  while (seconds < 10 && restRatio(seconds) > spring.energyThreshold) seconds += 0.001;
  const stops: string[] = [];
  for (let i = 0; i <= points; i += 1) {
    const x = i === points ? 1 : springAt(spring, (seconds * i) / points).x;
    stops.push(String(Math.round(x * 10000) / 10000));
  }
  return { durationMs: Math.round(seconds * 1000), easing: `linear(${stops.join(', ')})` };
}

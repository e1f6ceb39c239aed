type Rgb = [number, number, number];

const toRgb = (color: string): Rgb => {
  const hex = color.startsWith('#') ? color.slice(1) : color;
  return [0, 2, 4].map((start) => parseInt(hex.slice(start, start + 2), 16)) as Rgb;
};

const toHexPair = (channel: number): string => {
  const whole = Math.trunc(channel);
  if (!whole || Number.isNaN(whole)) return '00';
  return Math.min(255, Math.max(0, whole)).toString(16).padStart(2, '0');
};

/**
 * `steps` colours from next to `colorB` up to `colorA`, each as six lower-case hex digits without
 * "#" (the seek bar's gradient segments).
 */
export const generateColor = (colorA: string, colorB: string, steps: number): string[] => {
  const a = toRgb(colorA);
  const b = toRgb(colorB);
  const ramp: string[] = [];
  const stepWeight = 1 / steps;
  let weight = 0;
  for (let k = 1; k <= steps; k += 1) {
    weight += stepWeight;
    const w = weight;
    ramp.push(a.map((channel, i) => toHexPair(channel * w + b[i] * (1 - w))).join(''));
  }
  return ramp;
};

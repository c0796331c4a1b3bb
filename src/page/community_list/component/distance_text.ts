/** Longer distance texts lose their decimals; shorter ones are shown as they came. */
const MAX_LENGTH = 7;

/** The right-hand label of a community row: the distance in km, or nothing when none came. */
export function distanceText(distance: string | null): string | undefined {
  if (!distance) return undefined;
  const point = distance.indexOf('.');
  const shown = distance.length > MAX_LENGTH && point >= 0 ? distance.slice(0, point) : distance;
  return `${shown}km`;
}

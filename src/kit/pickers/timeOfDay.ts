/** An hour of the day (0 to 23) as a 12-hour clock reads it. */
export function toTwelveHour(hours: number): { hour: number; isAfternoon: boolean } {
  const hour = hours % 12;
  return { hour: hour === 0 ? 12 : hour, isAfternoon: hours >= 12 };
}

/** A 12-hour clock's hour (1 to 12) and half of the day back to an hour of the day. */
export function toDayHour(hour: number, isAfternoon: boolean): number {
  return (hour % 12) + (isAfternoon ? 12 : 0);
}

/** Typed figures as a number within the field's limits; nothing for text that is no number. */
export function parseTimeField(text: string, min: number, max: number): number | undefined {
  if (!/^\d{1,2}$/.test(text.trim())) return undefined;
  const value = Number(text.trim());
  return value >= min && value <= max ? value : undefined;
}

export const padTime = (value: number) => String(value).padStart(2, '0');

/** Where the dial's figures sit: twelve points on a circle, the first at the top. */
export function getDialPositions(radius: number) {
  return Array.from({ length: 12 }, (_, index) => {
    const angle = (index / 12) * 2 * Math.PI;
    return { x: radius * Math.sin(angle), y: -radius * Math.cos(angle) };
  });
}

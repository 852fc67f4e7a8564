/** India Standard Time is UTC + 5 h 30 min all year round (no daylight saving). */
export const INDIA_OFFSET_SECONDS = 19800;

const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** The instant in India time as "dd-MM-yyyy hh:mm a", whatever the device's own zone. */
export function formatIndiaTime(instant: Date): string {
  const india = new Date(instant.getTime() + INDIA_OFFSET_SECONDS * 1000);
  const hour = india.getUTCHours();
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const date = `${pad(india.getUTCDate())}-${pad(india.getUTCMonth() + 1)}-${pad(india.getUTCFullYear(), 4)}`;
  return `${date} ${pad(hour12)}:${pad(india.getUTCMinutes())} ${hour < 12 ? "AM" : "PM"}`;
}

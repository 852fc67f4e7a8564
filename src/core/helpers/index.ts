export { HomeHelper } from "./HomeHelper";
export { NO_TIME_12H } from "./marketTime";
export type { TimeOfDay } from "./marketTime";
export { formatIndiaTime, INDIA_OFFSET_SECONDS } from "./indiaTime";

export { RateTile } from "./RateTile";
export type { RateTileProps } from "./RateTile";
export { MainLineGameRate } from "./MainLineGameRate";
export { StarLineGameRate } from "./StarLineGameRate";
export { GAlidshawarGameRate } from "./GAlidshawarGameRate";
export { rateValue } from "./rateValue";

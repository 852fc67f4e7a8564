export { MSingleDigitScreen } from "./mainline/single-digit/MSingleDigitScreen";
export { MSingelePanaScreen } from "./mainline/single-pana/MSingelePanaScreen";
export { MTripplePanaScreen } from "./mainline/tripple-pana/MTripplePanaScreen";
export { MDoublePanaScreen } from "./mainline/double-pana/MDoublePanaScreen";
export { MDoubleDigitScreen } from "./mainline/double-digit/MDoubleDigitScreen";

import { observer } from "mobx-react-lite";
import type { SettingsModel } from "../../core/records/SettingsModel";
import { RateList, type RateRow } from "./RateList";

// The labels are the operator's own wording and are shown as they are.
const rows: readonly RateRow[] = [
  ["Sinlge Digit", "singleDigit"],
  ["Double Digit", "jodiDigit"],
  ["Even Odd", "evenOddDigit"],
  ["Double Even Odd", "doubleEvenOdd"],
  ["Single Pana", "singlePanna"],
  ["Double Pana", "doublePanna"],
  ["Tripple Pana", "tripplePanna"],
  ["Half Sangam", "halfSangum"],
  ["Full Sangam", "fullSangum"],
];

export interface MainLineGameRateProps {
  settings: SettingsModel | null | undefined;
}

/** Win rates of the mainline games. */
export const MainLineGameRate = observer(function MainLineGameRate({ settings }: MainLineGameRateProps) {
  return <RateList settings={settings} kind="main" rows={rows} />;
});

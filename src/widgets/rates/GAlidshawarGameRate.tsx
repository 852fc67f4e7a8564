import { observer } from "mobx-react-lite";
import type { SettingsModel } from "../../core/records/SettingsModel";
import { RateList, type RateRow } from "./RateList";

// The jodi rate goes by "Double Digit" here, between the left and right digits.
const rows: readonly RateRow[] = [
  ["Left Digit", "leftDigit"],
  ["Double Digit", "jodiDigit"],
  ["Righ Digit", "rightDigit"],
];

export interface GAlidshawarGameRateProps {
  settings: SettingsModel | null | undefined;
}

/** Win rates of the Galidishawar games. */
export const GAlidshawarGameRate = observer(function GAlidshawarGameRate({
  settings,
}: GAlidshawarGameRateProps) {
  return <RateList settings={settings} kind="galidisawar" rows={rows} />;
});

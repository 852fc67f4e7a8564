/*
 * Shows the starline win rates by fixing which rows the rate list draws and which market kind it
 * reads.
 */
import { observer } from "mobx-react-lite";
import type { SettingsModel } from "../../core/records/SettingsModel";
import { RateList, type RateRow } from "./RateList";

/**
 * Rows are drawn in this order. Labels must be unique, since the list uses them as React keys.
 */
const rows: readonly RateRow[] = [
  ["Sinlge Digit", "singleDigit"],
  ["Single Pana", "singlePanna"],
  ["Even Odd", "evenOddDigit"],
  ["Double Pana", "doublePanna"],
  ["Tripple Pana", "tripplePanna"],
];

export interface StarLineGameRateProps {
  settings: SettingsModel | null | undefined;
}

/** Win rates of the starline games. */
export const StarLineGameRate = observer(function StarLineGameRate({ settings }: StarLineGameRateProps) {
  return <RateList settings={settings} kind="starline" rows={rows} />;
});

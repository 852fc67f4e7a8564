import type { SettingsModel } from "../../core/records/SettingsModel";
import type { RateDetails, Rates } from "../../core/records/Rates";
import { RateTile } from "./RateTile";
import { rateValue } from "./rateValue";
import styles from "./RateList.module.css";

/** A game word as the rate fields spell it: `singleDigit` for `singleDigit1` and `singleDigit2`. */
export type RateWord = {
  [K in keyof RateDetails]: K extends `${infer W}1` ? (`${W}2` extends keyof RateDetails ? W : never) : never;
}[keyof RateDetails];

export type RateRow = readonly [label: string, word: RateWord];

export interface RateListProps {
  settings: SettingsModel | null | undefined;
  kind: keyof Rates;
  rows: readonly RateRow[];
}

/**
 * The rate rows of one market kind. Settings that lack the kind or a rate still draw every row, with
 * the missing rate as "-", so an incomplete reply never blanks the page.
 */
export function RateList({ settings, kind, rows }: RateListProps) {
  const details = settings?.data?.rates?.[kind] ?? null;
  return (
    <ul className={styles.list}>
      {rows.map(([label, word]) => (
        <li key={label} className={styles.item}>
          <RateTile title={label} value={rateValue(details?.[`${word}1`], details?.[`${word}2`])} />
        </li>
      ))}
    </ul>
  );
}

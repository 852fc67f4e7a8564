/*
 * Turns the per-weekday withdrawal flags into sentences and draws one paragraph for each.
 */
import type { WithdrawlOffDay } from "../../core/records/WithdrawlOffDay";
import styles from "./fundsPage.module.css";

const DAYS = [
  ["friday", "Friday"],
  ["monday", "Monday"],
  ["saturday", "Saturday"],
  ["sunday", "Sunday"],
  ["thursday", "Thursday"],
  ["tuesday", "Tuesday"],
  ["wednesday", "Wednesday"],
] as const;

/** The weekdays without withdrawals; an absent flag allows them. */
export function offDayLines(offDays: WithdrawlOffDay | null | undefined): string[] {
  // Lines follow the order of DAYS, which is alphabetical: with sunday and monday both false,
  // Monday comes first.
  const lines = DAYS.filter(([key]) => offDays?.[key] === false).map(
    ([, day]) => `Withdrawal is not allowed on : ${day}`,
  );
  // The result is never empty, so a null record also yields one line to show.
  return lines.length ? lines : ["No withdrawal off days"];
}

export function OffDaysList({ offDays }: { offDays: WithdrawlOffDay | null | undefined }) {
  return (
    <div>
      {offDayLines(offDays).map((line) => (
        <p key={line} className={styles.offDay}>
          {line}
        </p>
      ))}
    </div>
  );
}

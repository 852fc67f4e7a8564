import styles from "./WalletText.module.css";

const rupees = new Intl.NumberFormat("en-IN", { style: "currency", currency: "INR" });
const LARGE_AMOUNT = 100000;

/** The wallet balance with Indian digit grouping, "₹1,23,456.00"; large amounts in smaller type. */
export function WalletText({ amount }: { amount: number }) {
  const size = amount > LARGE_AMOUNT ? styles.small : styles.regular;
  return <span className={`${styles.text} ${size}`}>{rupees.format(amount)}</span>;
}

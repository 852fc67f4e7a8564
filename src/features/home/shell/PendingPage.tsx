import styles from "./PendingPage.module.css";

/** Stands in for a shell page that is not built yet; it names the screen it waits for. */
export function PendingPage({ screen }: { screen: string }) {
  return (
    <div className={styles.page}>
      <h1 className={`${styles.title} display-large`}>{screen}</h1>
    </div>
  );
}

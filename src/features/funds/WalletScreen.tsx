/*
 * Shows the wallet's transactions as a list that can be pulled to refresh. WalletController
 * supplies the rows and the loading flag, and transactionLook turns each row into icon, colour,
 * opacity and wording.
 */
import { observer } from "mobx-react-lite";
import { useController } from "../../core/navigation";
import { HomeHelper } from "../../core/helpers/HomeHelper";
import type { Transaction } from "../../core/records/Transaction";
import { AppBar, BusyIndicator, PullToRefresh } from "../../widgets";
import { FundsIcon } from "./FundsIcon";
import { amountText, transactionLook } from "./transactionLook";
import { WalletController } from "./WalletController";
import styles from "./WalletScreen.module.css";

const helper = new HomeHelper();

/**
 * Not an observer: a row changes when WalletScreen redraws with a new list.
 */
function TransactionRow({ transaction }: { transaction: Transaction }) {
  // One call supplies every visual part, so they agree with each other. The colour doubles as a
  // class name in the stylesheet, so each possible colour needs a class of the same name there.
  const look = transactionLook(transaction);
  return (
    <li className={styles.row} data-testid="transaction-row">
      <span
        className={`${styles.icon} ${styles[look.color]}`}
        style={{ opacity: look.opacity }}
        data-icon={look.icon}
        data-color={look.color}
      >
        <FundsIcon name={look.icon} />
      </span>
      <div className={styles.text}>
        <div className={styles.title}>{transaction.type} </div>
        <div className={styles.subtitle}>{look.wording}</div>
      </div>
      <div className={styles.trailing}>
        <div className={styles.amount}>{amountText(transaction)}</div>
        <div className={styles.date}>{helper.formatDate(transaction.createdAt)}</div>
      </div>
    </li>
  );
}

/** The wallet's transactions, newest as the server orders them. */
export const WalletScreen = observer(function WalletScreen({ embedded = false }: { embedded?: boolean }) {
  // fetchTransactions sets isLoading on a refresh as well, so pulling the list swaps it for the
  // busy indicator until the reply is in. Rows are keyed by transaction id, which must therefore
  // be unique within the list.
  const wallet = useController(WalletController, () => new WalletController());
  return (
    <div className={styles.page}>
      <AppBar title="Transactions" back={!embedded} />
      {wallet.isLoading ? (
        <BusyIndicator />
      ) : (
        <PullToRefresh onRefresh={() => wallet.fetchTransactions()} className={styles.list}>
          <ul className={styles.rows}>
            {wallet.transactions.map((t) => (
              <TransactionRow key={t.id} transaction={t} />
            ))}
          </ul>
        </PullToRefresh>
      )}
    </div>
  );
});

/**
 * The payment link the QR code carries. It names no amount, so the payer types the one they send;
 * values go in as the operator's settings give them.
 */
export function qrPaymentLink(merchantUpi: string, merchantName: string): string {
  return `upi://pay?pa=${merchantUpi}&pn=${merchantName}&tr=&cu=INR&mc=0000&mode=02&purpose=00&tn=Deposite&tr=`;
}

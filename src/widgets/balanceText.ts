/** A balance not known yet reads as a dash: an empty space could pass for no money at all. */
export function balanceText(wallet: number | null | undefined): string {
  return wallet === null || wallet === undefined ? "—" : String(wallet);
}

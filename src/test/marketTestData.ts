/*
 * Builds markets for tests from a few named traits, filling the rest from the shared market
 * fixture. The wire form stands in for a server reply, and the model form is parsed from it, so
 * both describe the same market.
 */
import { marketJson, marketOffDayJson } from "./fixtures";
import { MarketDataModel } from "../core/records/MarketDataModel";

/** Monday 2026-12-21, 10:00 on the device's own clock. */
export const MONDAY_10AM = new Date(2026, 11, 21, 10, 0, 0);

const everyDay = { ...marketOffDayJson, sunday: true };

export interface MarketShape {
  id?: string;
  name?: string;
  open?: string;
  close?: string;
  runsMonday?: boolean;
  status?: boolean;
  /**
   * Open panna, open digit, close digit, close panna: the order in which a result reads, as in
   * 130-45-249.
   */
  result?: [string, string, string, string];
}

/** A market in the wire shape; times default to an open market at 10:00. */
export function marketWire({
  id,
  name = "Market",
  open = "11:00",
  close = "13:00",
  runsMonday = true,
  status = true,
  result = ["-", "-", "-", "-"],
}: MarketShape = {}) {
  const [openPanna, openDigit, closeDigit, closePanna] = result;
  return {
    ...marketJson,
    _id: id ?? `id-${name}`,
    name,
    open_time: open,
    close_time: close,
    status,
    open_panna: openPanna,
    open_digit: openDigit,
    close_digit: closeDigit,
    close_panna: closePanna,
    market_off_day: { ...everyDay, monday: runsMonday },
  };
}

export function market(shape: MarketShape = {}): MarketDataModel {
  return MarketDataModel.fromJson(marketWire(shape));
}

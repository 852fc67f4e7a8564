/*
 * Renders balances around the 100000 threshold and checks the rupee text and size class together.
 */
import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { WalletText } from "./WalletText";

describe("WalletText", () => {
  // The size test is a strict greater-than, so 100000 stays regular and 100001 is the first small
  // one.
  it.each([
    [123456, "₹1,23,456.00", "small"],
    [100001, "₹1,00,001.00", "small"],
    [100000, "₹1,00,000.00", "regular"],
    [0, "₹0.00", "regular"],
    [-250, "-₹250.00", "regular"],
  ])("writes %i as %s in the %s size", (amount, text, size) => {
    render(<WalletText amount={amount} />);
    expect(screen.getByText(text).className).toContain(size);
  });
});

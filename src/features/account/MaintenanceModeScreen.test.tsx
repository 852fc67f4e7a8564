/*
 * Renders the maintenance page from parsed server replies, one with a message and one without
 * maintenance data, and checks the heading, the text and the animation asked for.
 */
import { describe, expect, it } from "vitest";
import { render, screen } from "@testing-library/react";
import { MaintenanceModeScreen } from "./MaintenanceModeScreen";
import { MaintenanceResponse } from "../../core/records/MaintenanceResponse";
import { platform } from "../../platform";
import type { FakeAnimation } from "../../test/fakes";

describe("MaintenanceModeScreen", () => {
  it("shows the server's message under the animation", async () => {
    const response = MaintenanceResponse.fromJson({
      maintenanceData: { maintainence_msg: "<b>Back soon</b>" },
    });
    render(<MaintenanceModeScreen response={response} />);
    expect(screen.getByRole("heading", { name: "Maintenance Mode" })).toBeTruthy();
    // The tags are matched as literal characters: the server's message must appear as text, not as
    // markup.
    expect(screen.getByText("<b>Back soon</b>")).toBeTruthy();
    // Lets pending microtasks run before the fake's record of played animations is read.
    await Promise.resolve();
    expect((platform.animation as FakeAnimation).played).toEqual(["assets/animation/maintainance.json"]);
  });

  it("shows an empty message when the reply has no maintenance data", () => {
    render(<MaintenanceModeScreen response={MaintenanceResponse.fromJson({ message: "x" })} />);
    expect(screen.getByRole("heading", { name: "Maintenance Mode" })).toBeTruthy();
    // The paragraph is still rendered, only without text.
    expect(document.querySelector("p")?.textContent).toBe("");
  });
});

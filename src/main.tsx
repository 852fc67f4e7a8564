import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./core/theme/tokens.css";
import { startUp } from "./app/startUp";
import { MyApp } from "./app/MyApp";
import { EncryptedStore } from "./platform/encryptedStore";
import { pauseEndlessAnimationsWhileHidden } from "./platform/animation";

async function main(): Promise<void> {
  // A phone left with the app in the background spends no frames on its looping effects.
  pauseEndlessAnimationsWhileHidden();
  const storage = await startUp(() => new EncryptedStore());
  // Only e2e builds carry the test handle; release builds drop this branch and its chunk.
  if (import.meta.env.VITE_E2E_HOOKS === "1") (await import("./app/testHooks")).installTestHooks();
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");
  createRoot(container).render(
    <StrictMode>
      <MyApp storage={storage} />
    </StrictMode>,
  );
}

void main();

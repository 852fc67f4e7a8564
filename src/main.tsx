import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./core/theme/tokens.css";
import { startUp } from "./app/startUp";
import { MyApp } from "./app/MyApp";
import { EncryptedStore } from "./platform/encryptedStore";
import { installTestHooks } from "./app/testHooks";

async function main(): Promise<void> {
  const storage = await startUp(() => new EncryptedStore());
  if (import.meta.env.VITE_E2E_HOOKS === "1") installTestHooks();
  const container = document.getElementById("root");
  if (!container) throw new Error("no #root element");
  createRoot(container).render(
    <StrictMode>
      <MyApp storage={storage} />
    </StrictMode>,
  );
}

void main();

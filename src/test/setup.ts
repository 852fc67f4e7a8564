import "fake-indexeddb/auto";
import { afterEach, beforeEach } from "vitest";
import { cleanup } from "@testing-library/react";
import { installFakes } from "./fakes";
import { installFakeIntersectionObserver } from "./fakeIntersectionObserver";
import { registry } from "../core/registry/registry";
import { appNavigator } from "../core/navigation/navigator";
import { overlayStack } from "../core/navigation/overlayStack";
import { notices } from "../core/feedback/notices";
import { overlay } from "../core/feedback/overlay";
import { localeState } from "../core/i18n/locale";
import { themeState } from "../core/theme/themeMode";
import { ApiProvider } from "../core/api/ApiProvider";
import { requestHandlers } from "../features/account/session/requestHandlers";

beforeEach(() => {
  installFakes();
  installFakeIntersectionObserver();
  // The reset comes before the handlers are set, so it cannot undo them.
  ApiProvider.resetForTests();
  // As start-up wires them; the request layer's own tests set fakes.
  ApiProvider.setHandlers(requestHandlers);
});

afterEach(() => {
  // Unmounts first, so the resets below do not redraw a page that is still mounted.
  cleanup();
  appNavigator.reset();
  overlayStack.reset();
  registry.reset();
  notices.reset();
  overlay.dismiss();
  localeState.setLocale("en_US");
  themeState.setMode("light");
});

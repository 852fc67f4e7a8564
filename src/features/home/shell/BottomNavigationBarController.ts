import { makeAutoObservable } from "mobx";
import { platform } from "../../../platform";
import { appNavigator } from "../../../core/navigation";

export type ShellPage = "home" | "results" | "passbook" | "funds" | "menu";
export type ShellIconName = "gamepad" | "history" | "bookOpen" | "rupee" | "bars";

export interface ShellTab {
  readonly page: ShellPage;
  readonly icon: ShellIconName;
  /** The name a screen reader gives the icon; the bar shows no labels. */
  readonly label: string;
}

/** The signed-in shell's five pages, in bar order, and which one is shown. */
export class BottomNavigationBarController {
  pageIndex = 0;
  readonly tabs: readonly ShellTab[] = [
    { page: "home", icon: "gamepad", label: "Home" },
    { page: "results", icon: "history", label: "Results" },
    { page: "passbook", icon: "bookOpen", label: "Passbook" },
    { page: "funds", icon: "rupee", label: "Funds" },
    { page: "menu", icon: "bars", label: "Menu" },
  ];

  constructor() {
    makeAutoObservable(this, { tabs: false }, { autoBind: true });
  }

  /** Without a stored user id no record can ever load, so the shell starts over at the login page. */
  onInit(): void {
    const userId = platform.keyValueStore.read("userId");
    if (typeof userId === "string" && userId !== "") return;
    // Runs while the shell is being drawn: leave once that is done.
    queueMicrotask(() => {
      if (appNavigator.stack.some((entry) => entry.name === "/dashboard")) appNavigator.replaceAll("/login");
    });
  }

  changePage(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.tabs.length) this.pageIndex = index;
  }
}

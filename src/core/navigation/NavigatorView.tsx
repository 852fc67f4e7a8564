/*
 * Draws the navigator's stack as layers, one per entry with the newest last. Every entry stays
 * mounted, so a covered page keeps its state, but only the last layer takes input. RouteHost
 * builds an entry's content and hands the entry down through RouteContext, from which a screen
 * reads its arguments. Dialogs go through the same host, inside a frame that adds the barrier.
 */
import { observer } from "mobx-react-lite";
import { memo, Suspense, useMemo, type ReactNode } from "react";
import { appNavigator, type Navigator, type RouteEntry } from "./navigator";
import { RouteContext } from "./RouteContext";
import { MissingRoutePage } from "./MissingRoutePage";
import { BusyIndicator } from "../feedback/BusyIndicator";
import styles from "./NavigatorView.module.css";

/**
 * memo skips the redraw while entry and nav are the same objects, so a stack change need not
 * redraw the pages that stay.
 */
const RouteHost = memo(function RouteHost({ entry, nav }: { entry: RouteEntry; nav: Navigator }) {
  // Built once per entry: reopening a route builds a new screen, redrawing does not.
  const content = useMemo<ReactNode>(() => {
    if (entry.dialog) return entry.dialog.view();
    const def = nav.routeOf(entry.name);
    return def ? def.build(entry.args) : <MissingRoutePage name={entry.name} />;
  }, [entry, nav]);
  // Each entry has its own Suspense boundary, so a screen that is still loading shows the
  // indicator in its own layer and leaves the others alone.
  return (
    <RouteContext.Provider value={entry}>
      <Suspense
        fallback={
          <div className={styles.loading}>
            <BusyIndicator />
          </div>
        }
      >
        {content}
      </Suspense>
    </RouteContext.Provider>
  );
});

/**
 * A route without a transition gets the class "enter-default". A name the stylesheet does not
 * define gives an empty class, so the page appears without animation.
 */
function transitionClass(entry: RouteEntry, nav: Navigator): string {
  if (!entry.animate) return "";
  if (entry.dialog) return styles.dialogEnter ?? "";
  const transition = nav.routeOf(entry.name)?.transition ?? "default";
  return styles[`enter-${transition}`] ?? "";
}

export const NavigatorView = observer(function NavigatorView({ nav = appNavigator }: { nav?: Navigator }) {
  const stack = nav.stack;
  // Index of the uppermost page, dialogs not counted; at -1 nothing is hidden.
  let topPage = -1;
  stack.forEach((e, i) => {
    if (!e.dialog) topPage = i;
  });
  return (
    <div className={styles.stack}>
      {stack.map((entry, index) => {
        const isTop = index === stack.length - 1;
        // With login, signup and a dialog on the stack, topPage is 1: login (0) is hidden, while
        // signup (1) stays visible behind the dialog.
        const hidden = !entry.dialog && index < topPage;
        const className = [entry.dialog ? styles.dialogLayer : styles.page, transitionClass(entry, nav)].join(
          " ",
        );
        // The key belongs to the entry, not to its position, so React keeps a page's state as the
        // stack changes. aria-hidden is left out on the top layer, since undefined drops the
        // attribute.
        return (
          <div
            key={entry.key}
            className={className}
            data-route={entry.dialog ? undefined : entry.name}
            hidden={hidden}
            inert={!isTop}
            aria-hidden={!isTop || undefined}
          >
            {entry.dialog ? <DialogFrame entry={entry} nav={nav} /> : <RouteHost entry={entry} nav={nav} />}
          </div>
        );
      })}
    </div>
  );
});

function DialogFrame({ entry, nav }: { entry: RouteEntry; nav: Navigator }) {
  // A dialog that does not say so cannot be closed through its barrier.
  const dismissible = entry.dialog?.barrierDismissible ?? false;
  const clear = entry.dialog?.barrier === "clear";
  return (
    <>
      <div
        className={clear ? styles.clearBarrier : styles.barrier}
        data-testid="dialog-barrier"
        onClick={dismissible ? () => nav.remove(entry.key) : undefined}
      />
      <div className={styles.dialogBox} role="dialog" aria-modal="true" aria-label={entry.dialog?.label}>
        <RouteHost entry={entry} nav={nav} />
      </div>
    </>
  );
}

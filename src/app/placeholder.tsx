import type { FunctionComponent } from "react";
import { useRouteEntry } from "../core/navigation";
import { AppBar } from "../widgets";

const made = new Map<string, FunctionComponent<object>>();

/** A plain page standing in for a screen that is not built yet; it names its route. */
export function placeholder(screen: string): FunctionComponent<object> {
  let component = made.get(screen);
  if (!component) {
    component = function Placeholder() {
      const entry = useRouteEntry();
      return (
        <div>
          <AppBar title={screen} />
          <main style={{ padding: 24 }}>
            <p data-testid="placeholder-route">{entry.name}</p>
          </main>
        </div>
      );
    };
    component.displayName = `Placeholder(${screen})`;
    made.set(screen, component);
  }
  return component;
}

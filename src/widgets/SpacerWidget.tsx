/**
 * Adds a fixed vertical gap of 16 pixels, hidden from assistive technology.
 */
export function SpacerWidget() {
  return <div style={{ height: 16 }} aria-hidden />;
}

/**
 * RouteHost shows this in place of a screen when the navigator knows no route of that name.
 */
export function MissingRoutePage({ name }: { name: string }) {
  return (
    <main style={{ padding: 24 }}>
      <h1 style={{ fontSize: 20 }}>Page not found</h1>
      <p>
        There is no page named <code>{name}</code>.
      </p>
    </main>
  );
}

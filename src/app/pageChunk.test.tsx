/*
 * Drives chunk-backed pages through loading, failure and retry with a fake import and a fake
 * release check. The helper builds a chunk that fails a set number of times, the page is rendered
 * inside a Suspense, and the tests count imports to see when a new request starts. The cases cover
 * a failed prefetch, a finished one, a retry that fetches again, a retry that reloads the app, and
 * an error thrown by the page itself.
 */
import { Component, Suspense, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { PageChunk, chunkScreen } from "./pageChunk";

interface Pages {
  Greeting: (props: { name: string }) => ReactNode;
}
const pages: Pages = { Greeting: ({ name }) => <p>Hello {name}</p> };

/** A chunk whose imports fail for the first `failures` tries, and a release check to steer. */
function chunkFailing(failures: number, replaced = false) {
  let tries = 0;
  const importChunk = vi.fn(async (): Promise<Pages> => {
    tries += 1;
    // With failures at 1 the first import rejects and the second gives the pages; with 0 the first
    // already succeeds.
    if (tries <= failures)
      throw new TypeError("Failed to fetch dynamically imported module: http://localhost:3000/assets/p.js");
    return pages;
  });
  const release = { replacedSince: vi.fn(async () => replaced), reload: vi.fn() };
  const chunk = new PageChunk(importChunk, release);
  const Greeting = chunkScreen(chunk, (m) => m.Greeting);
  return { chunk, importChunk, release, Greeting };
}

const suspending = (node: ReactNode) => <Suspense fallback={<p>Loading</p>}>{node}</Suspense>;

/** Renders and lets every settled import reach the screen. */
async function show(node: ReactNode) {
  let view: ReturnType<typeof render> | undefined;
  // The async act also waits for promise work, so an import that settles at once has been rendered
  // when the view is returned.
  await act(async () => {
    view = render(suspending(node));
  });
  return view!;
}

const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole("button", { name })));

describe("a page from a lazy chunk", () => {
  // React reports each error a boundary catches on the console.
  beforeEach(() => void vi.spyOn(console, "error").mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it("asks again when only the prefetch met the failure", async () => {
    const { chunk, importChunk, Greeting } = chunkFailing(1);
    await chunk.prefetch();
    await show(<Greeting name="Asha" />);
    expect(await screen.findByText("Hello Asha")).toBeTruthy();
    // One call is the prefetch that failed and was forgotten, the other is the page's own.
    expect(importChunk).toHaveBeenCalledTimes(2);
  });

  it("shows at once, without its loading state, once the chunk is in", async () => {
    const { chunk, Greeting } = chunkFailing(0);
    await chunk.prefetch();
    // Rendered without the awaiting helper on purpose: a page that suspended would still show
    // Loading when the next line looks for the greeting.
    render(suspending(<Greeting name="Asha" />));
    expect(screen.getByText("Hello Asha")).toBeTruthy();
  });

  it("keeps its failure on screen until Try again, which fetches the chunk afresh", async () => {
    const { importChunk, release, Greeting } = chunkFailing(1);
    const view = await show(<Greeting name="Asha" />);
    expect((await screen.findByRole("alert")).textContent).toContain("The app could not load");
    // A new prop renders the tree again while the failure stands; the count stays at 1 because the
    // boundary keeps showing the failure and starts no request.
    await act(async () => view.rerender(suspending(<Greeting name="Ravi" />)));
    expect(importChunk).toHaveBeenCalledTimes(1);

    await tap("Try again");

    expect(await screen.findByText("Hello Ravi")).toBeTruthy();
    expect(importChunk).toHaveBeenCalledTimes(2);
    // The check receives the import's own TypeError, taken from the cause of the ChunkLoadError
    // that wraps it.
    expect(release.replacedSince).toHaveBeenCalledWith(expect.any(TypeError));
    expect(release.reload).not.toHaveBeenCalled();
  });

  it("starts the app again on Try again when a newer release took the chunk away", async () => {
    const { importChunk, release, Greeting } = chunkFailing(1, true);
    await show(<Greeting name="Asha" />);
    await screen.findByRole("alert");
    await tap("Try again");

    await vi.waitFor(() => expect(release.reload).toHaveBeenCalledTimes(1));
    // The retry ends at the reload, so the old chunk is not asked for a second time.
    expect(importChunk).toHaveBeenCalledTimes(1);
  });

  it("leaves an error of the page itself to the boundaries above", async () => {
    class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
      override state = { error: null };
      static getDerivedStateFromError(error: Error) {
        return { error: error.message };
      }
      override render() {
        return this.state.error ?? this.props.children;
      }
    }
    const chunk = new PageChunk(
      async () => ({
        Broken: (): ReactNode => {
          throw new Error("the page broke");
        },
      }),
      { replacedSince: vi.fn(async () => false), reload: vi.fn() },
    );
    const Broken = chunkScreen(chunk, (m) => m.Broken);
    // With the chunk already in, the only error left is the one thrown while rendering, which the
    // chunk boundary passes on to Outer.
    await chunk.prefetch();

    await show(
      <Outer>
        <Broken />
      </Outer>,
    );

    expect(screen.getByText("the page broke")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

import { Component, createElement, lazy, useState, type ComponentType, type ReactNode } from "react";
import type { ReleaseCheck } from "../platform/newerRelease";
import { ChunkFailedPage } from "./ChunkFailedPage";

/** A page chunk that would not load; the original error is its cause. */
export class ChunkLoadError extends Error {
  constructor(
    readonly chunk: PageChunk<unknown>,
    cause: unknown,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = "ChunkLoadError";
  }
}

/**
 * One lazily loaded chunk of pages. A failed load is forgotten by the chunk, so a page opened
 * later asks again; a page that met the failure keeps it until the player tries again, since React
 * renders a failed page more than once and each time must not start a new request.
 */
export class PageChunk<M> {
  private module: M | null = null;
  private loading: Promise<M> | null = null;
  private readonly pages = new Map<unknown, ComponentType<never>>();

  constructor(
    private readonly importChunk: () => Promise<M>,
    readonly release: ReleaseCheck,
  ) {}

  /** Fetches the chunk unless it is in or on its way. */
  load(): Promise<M> {
    this.loading ??= this.importChunk().then(
      (module) => {
        this.module = module;
        return module;
      },
      (error: unknown) => {
        this.loading = null;
        throw new ChunkLoadError(this, error);
      },
    );
    return this.loading;
  }

  /**
   * The component for one page of the chunk. Once the chunk is in, the page itself, so a
   * prefetched page renders at once instead of suspending; until then a lazy one, kept until
   * `retry` so that its rejection stays with it.
   */
  page<P extends object>(pick: (module: M) => ComponentType<P>): ComponentType<P> {
    if (this.module) return pick(this.module);
    let page = this.pages.get(pick) as ComponentType<P> | undefined;
    if (!page) {
      page = lazy(async () => ({ default: pick(await this.load()) }));
      this.pages.set(pick, page);
    }
    return page;
  }

  /** Forgets the pages' failures, so they ask for the chunk afresh. */
  retry(): void {
    this.pages.clear();
  }

  /** The same chunk, swallowing a failure: for fetching ahead. */
  prefetch(): Promise<void> {
    return this.load().then(
      () => undefined,
      () => undefined,
    );
  }
}

interface BoundaryState {
  failure: Error | null;
  checking: boolean;
}

/** Shows the could-not-load page in place of a page whose chunk failed, and its way back. */
export class ChunkBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failure: null, checking: false };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return {
      failure: error instanceof Error ? error : new Error("A page failed to render", { cause: error }),
    };
  }

  private readonly tryAgain = async (): Promise<void> => {
    const failure = this.state.failure;
    if (!(failure instanceof ChunkLoadError) || this.state.checking) return;
    this.setState({ checking: true });
    const { chunk } = failure;
    // The old build's files are gone for good: only the new build's shell can load them.
    if (await chunk.release.replacedSince(failure.cause)) {
      chunk.release.reload();
      return;
    }
    chunk.retry();
    this.setState({ failure: null, checking: false });
  };

  override render(): ReactNode {
    const { failure, checking } = this.state;
    // Only a chunk's failure is this boundary's to show; anything else goes on up.
    if (failure && !(failure instanceof ChunkLoadError)) throw failure;
    if (failure) return <ChunkFailedPage busy={checking} onTryAgain={() => void this.tryAgain()} />;
    return this.props.children;
  }
}

function FromChunk<M, P extends object>({
  chunk,
  pick,
  props,
}: {
  chunk: PageChunk<M>;
  pick: (module: M) => ComponentType<P>;
  props: P;
}) {
  // Kept while the page stands: the chunk coming in later must not swap the component under it.
  const [Page] = useState(() => chunk.page(pick));
  return createElement(Page, props);
}

/** A screen from a lazy chunk, behind the boundary that offers to load it again. */
export function chunkScreen<M, P extends object>(chunk: PageChunk<M>, pick: (module: M) => ComponentType<P>) {
  return function Screen(props: P) {
    return (
      <ChunkBoundary>
        <FromChunk chunk={chunk} pick={pick} props={props} />
      </ChunkBoundary>
    );
  };
}

import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { NavigatorApi, OpenedPage, RouteArgs } from './navigator/navigator_api';
import type { PageLike } from './page';

interface LazyProps {
  readonly args?: RouteArgs;
}

/**
 * A route-table entry whose page code loads on first use; the loaded page object is kept. The
 * navigator loads it before pushing the page (`load`), so the page is drawn at once; a page built
 * before its code is in shows an empty page until it is.
 */
export class LazyPage implements PageLike {
  private loaded: PageLike | null = null;
  private loading: Promise<PageLike> | null = null;
  private view: ComponentType<LazyProps> | null = null;

  constructor(
    readonly name: string,
    private readonly loadPage: () => Promise<PageLike>,
    /** The page is connected to the global store. */
    readonly storeConnected = false,
  ) {}

  private fetch(): Promise<PageLike> {
    if (!this.loading) {
      this.loading = this.loadPage().then((page) => {
        this.loaded = page;
        return page;
      });
      // a failed load is tried again by the next use
      this.loading.catch(() => {
        this.loading = null;
      });
    }
    return this.loading;
  }

  /** Answers a promise while the page's code is still on its way; nothing once it is here. */
  load(): Promise<void> | undefined {
    if (this.loaded) return undefined;
    return this.fetch().then(() => undefined);
  }

  private get lazyView(): ComponentType<LazyProps> {
    if (!this.view) {
      this.view = lazy(async () => {
        const page = await this.fetch();
        return { default: ({ args }: LazyProps) => page.buildPage(args) };
      });
    }
    return this.view;
  }

  open(args: RouteArgs | undefined, navigator: NavigatorApi): OpenedPage | undefined {
    return this.loaded?.open?.(args, navigator);
  }

  buildPage(args?: RouteArgs): ReactNode {
    if (this.loaded) return this.loaded.buildPage(args);
    const View = this.lazyView;
    return (
      <Suspense fallback={<div className="page-loading" />}>
        <View args={args} />
      </Suspense>
    );
  }
}

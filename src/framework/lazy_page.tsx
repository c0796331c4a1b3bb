import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import type { RouteArgs } from './navigator/navigator_api';
import type { PageLike } from './page';

interface LazyProps {
  readonly args?: RouteArgs;
}

/** A route-table entry whose page code loads on first use; the loaded page object is kept. */
export class LazyPage implements PageLike {
  private view: ComponentType<LazyProps> | null = null;

  constructor(
    readonly name: string,
    private readonly load: () => Promise<PageLike>,
    /** The page is connected to the global store. */
    readonly storeConnected = false,
  ) {}

  private get lazyView(): ComponentType<LazyProps> {
    if (!this.view) {
      this.view = lazy(async () => {
        const page = await this.load();
        return { default: ({ args }: LazyProps) => page.buildPage(args) };
      });
    }
    return this.view;
  }

  buildPage(args?: RouteArgs): ReactNode {
    const View = this.lazyView;
    return (
      <Suspense fallback={<div className="page-loading" />}>
        <View args={args} />
      </Suspense>
    );
  }
}

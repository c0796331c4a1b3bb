import type { ReactNode } from 'react';

/** Builds a detail page for its record. */
export type DetailBuilder<R> = (record: R) => ReactNode;

/** A detail page's builder, or where its code is loaded from (so that it stays off the page that opens it). */
export type DetailBuilderSource<R> = DetailBuilder<R> | { readonly load: () => Promise<DetailBuilder<R>> };

/** Starts getting the builder; completes with nothing when its code cannot be loaded. */
export function loadDetailBuilder<R>(source: DetailBuilderSource<R>): Promise<DetailBuilder<R> | null> {
  if (typeof source === 'function') return Promise.resolve(source);
  return source.load().catch((error: unknown) => {
    console.warn('detail page not loaded', error);
    return null;
  });
}

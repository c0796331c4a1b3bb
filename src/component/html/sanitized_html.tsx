import { type CSSProperties, type ReactNode, useEffect, useMemo, useState } from 'react';
import { pictureAddress } from '../../util/picture_address';
import { keepInBox } from './keep_in_box';

export interface SanitizedHtmlProps {
  readonly html: string;
  readonly style?: CSSProperties;
}

type Purifier = ReturnType<(typeof import('dompurify'))['default']>;

let purifier: Purifier | null = null;
let loading: Promise<Purifier> | null = null;

/** Loads the sanitiser (its code comes with the first HTML shown, not with the first screen). */
export function loadSanitizer(): Promise<Purifier> {
  loading ??= import('dompurify').then(({ default: DOMPurify }) => {
    const made = DOMPurify();
    made.addHook('afterSanitizeAttributes', (node) => {
      if (node instanceof HTMLElement) keepInBox(node.style);
      if (node instanceof HTMLImageElement && node.hasAttribute('src')) node.setAttribute('src', pictureAddress(node.getAttribute('src') ?? ''));
    });
    purifier = made;
    return made;
  });
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

/**
 * The box of service HTML: whatever the HTML's own styles say, nothing of it paints outside the
 * box nor stacks above the page around it.
 */
const BOX: CSSProperties = { position: 'relative', zIndex: 0, isolation: 'isolate', contain: 'paint', overflowWrap: 'anywhere' };

/**
 * Shows HTML only after scripts, handlers, style sheets and other active content have been taken
 * out, with its inline styles kept from leaving the box (no positioning, stacking or negative margins)
 * and from making anything wider than the box (the rules of `.service-html` in index.css).
 * Until the sanitiser has loaded the box stays empty.
 */
export function SanitizedHtml({ html, style }: SanitizedHtmlProps): ReactNode {
  const [ready, setReady] = useState(purifier !== null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadSanitizer().then(
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ready]);
  const clean = useMemo(
    () => (ready && purifier ? purifier.sanitize(html, { FORBID_TAGS: ['style', 'link', 'base', 'meta'] }) : ''),
    [html, ready],
  );
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the text has been sanitised just above
  return <div className="service-html" style={{ ...style, ...BOX }} dangerouslySetInnerHTML={{ __html: clean }} />;
}

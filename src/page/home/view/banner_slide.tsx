/*
 * Shows one banner picture as a button and follows its loading in a single phase. The image's own
 * load and error events move the phase on, and the spinner or the error icon lies over the button
 * until the picture is shown. The button reacts to taps in every phase, also when the picture has
 * failed.
 */
import { CloseCircleOutline } from 'antd-mobile-icons';
import { lazy, type ReactNode, Suspense, useState } from 'react';
import { du } from '../../../util/screen_util';
import { pictureAddress } from '../../../util/picture_address';

/**
 * Fetched when a spinner is first rendered; until it arrives the null fallback leaves the slide
 * blank.
 */
const SpinLoading = lazy(() => import('./banner_spinner'));

/** One banner picture, 320 design units wide and fitted to it, corners rounded 10; a spinner while it loads, an error icon when it fails. */
export function BannerSlide({ url, title, onTap }: { readonly url: string; readonly title: string; readonly onTap: () => void }): ReactNode {
  // While loading, the image is mounted but invisible, because its onLoad is what ends this phase;
  // on failure it is removed and the icon takes its place.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <button
      type="button"
      aria-label={title || '轮播图'}
      onClick={onTap}
      style={{ position: 'relative', width: '100%', height: '100%', padding: 0, border: 0, background: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      {phase !== 'failed' && (
        <img
          src={pictureAddress(url)}
          alt=""
          draggable={false}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
          style={{ width: du(320), maxWidth: '100%', height: '100%', objectFit: 'cover', borderRadius: 10, display: 'block', visibility: phase === 'shown' ? 'visible' : 'hidden' }}
        />
      )}
      {phase !== 'shown' && (
        <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {phase === 'loading' ? (
            <Suspense fallback={null}>
              <SpinLoading style={{ '--size': '28px' }} />
            </Suspense>
          ) : (
            <CloseCircleOutline aria-label="图片加载失败" style={{ fontSize: 32, color: '#999' }} />
          )}
        </span>
      )}
    </button>
  );
}

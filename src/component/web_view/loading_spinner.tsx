/*
 * Draws a centred 40 by 40 arc over its nearest positioned ancestor, so the parent must be
 * positioned. The dash of 70 covers about 70% of the circumference (2π × 16 ≈ 100.5), leaving the
 * ring open.
 */
import type { ReactNode } from 'react';
import { Colors } from '../../values/colors';
import './web_view_page.css';

/** A centred circular progress spinner, line width 4. */
export function LoadingSpinner(): ReactNode {
  return (
    <div role="progressbar" aria-label="加载中" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <svg className="web-view-spinner" viewBox="0 0 40 40" style={{ width: 40, height: 40 }} aria-hidden="true">
        <circle cx="20" cy="20" r="16" fill="none" stroke={Colors.accent} strokeWidth="4" strokeLinecap="round" strokeDasharray="70 100" />
      </svg>
    </div>
  );
}

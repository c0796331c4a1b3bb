import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { argb } from '../values/colors';
import './progress_dialog.css';

function ProgressDialog({ text }: { text: string }): ReactNode {
  return (
    <div className="request-progress-mask">
      <div className="request-progress" role="dialog" aria-modal="true" aria-label={text}>
        <span className="request-progress-spinner" aria-hidden />
        <span style={{ color: argb(0xff333333), fontSize: 15, textDecoration: 'none' }}>{text}</span>
      </div>
    </div>
  );
}

/**
 * The modal progress text of a call: a white box with a spinner over a mask that takes every tap,
 * below the toasts (which stay readable over it). Returns what closes it.
 */
export function showProgressDialog(text: string): () => void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(<ProgressDialog text={text} />);
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    root.unmount();
    host.remove();
  };
}

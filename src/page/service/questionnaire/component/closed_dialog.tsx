/*
 * Shows the dialog for a questionnaire whose status is not open. The exported function opens it on
 * the caller's navigator, the component looks up the picture for the status, and the button closes
 * the dialog's route.
 */
import type { ReactNode } from 'react';
import { type NavigatorApi, showDialog, useCloseRoute } from '../../../../framework';
import { du } from '../../../../util/screen_util';
import { ClosedButtonArtwork, ClosedQuestionnaireArtwork } from './closed_artwork';

/** The caption of each status that has a picture: 0 not yet begun, 2 over. */
const PICTURES: ReadonlyMap<bigint, { caption: string; over: boolean }> = new Map([
  [0n, { caption: '投票尚未开始', over: false }],
  [2n, { caption: '投票已结束', over: true }],
]);

function ClosedDialog({ status }: { status: bigint | null }): ReactNode {
  const close = useCloseRoute();
  // The keys are bigints, so 2n finds the picture of an ended vote while the number 2 would find
  // nothing. A null or unlisted status leaves the picture undefined, and the dialog then shows its
  // button alone.
  const picture = status === null ? undefined : PICTURES.get(status);
  return (
    <div style={{ position: 'relative', width: du(231.35), height: du(299.1) }}>
      {picture && <ClosedQuestionnaireArtwork caption={picture.caption} over={picture.over} />}
      <button
        type="button"
        onClick={() => close()}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: du(20.5),
          transform: 'translateX(-50%)',
          width: du(138.25),
          height: du(32.25),
          padding: 0,
          border: 0,
          background: 'none',
          cursor: 'pointer',
        }}
      >
        <span style={{ position: 'absolute', inset: 0 }}>
          <ClosedButtonArtwork />
        </span>
        <span style={{ position: 'relative', color: '#fff', fontSize: 20, fontWeight: 'normal' }}>我知道了</span>
      </button>
    </div>
  );
}

/** Tells the resident that a questionnaire is not open: its picture and "我知道了"; a tap outside also closes it. */
export function showClosedQuestionnaireDialog(nav: NavigatorApi, status: bigint | null): Promise<unknown> {
  // The status is fixed when the dialog opens; a later refresh of the list does not change the
  // picture.
  return showDialog(nav, () => <ClosedDialog status={status} />, { barrierDismissible: true, label: '问卷未开放' });
}

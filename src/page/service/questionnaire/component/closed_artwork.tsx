/*
 * Draws the two inline SVG pictures of the dialog for a closed questionnaire: the card with its
 * caption and the background of the button. Both stretch to the box their parent gives them,
 * without keeping their proportions.
 */
import type { ReactNode } from 'react';

const GREEN = '#48af56';

/** The picture of a questionnaire that is not open: a clipboard on a card, with the word for its status. */
export function ClosedQuestionnaireArtwork({ caption, over }: { caption: string; over: boolean }): ReactNode {
  // The header is a rounded rect ending at y 118; the plain strip from 100 to 118 covers its lower
  // corners, so just the top looks rounded. With over set, the header is grey and carries a red
  // cross, otherwise it is green with a clock.
  return (
    <svg viewBox="0 0 231 299" preserveAspectRatio="none" width="100%" height="100%" aria-hidden="true">
      <rect x="0" y="0" width="231" height="299" rx="14" fill="#fff" />
      <rect x="0" y="0" width="231" height="118" rx="14" fill={over ? '#b9c2ba' : GREEN} />
      <rect x="0" y="100" width="231" height="18" fill={over ? '#b9c2ba' : GREEN} />
      <rect x="80" y="30" width="71" height="88" rx="6" fill="#fff" />
      <rect x="98" y="22" width="35" height="16" rx="4" fill="#f2f2f2" stroke="#dcdcdc" />
      <path d="M92 60h47M92 76h47M92 92h30" stroke="#cfd8d0" strokeWidth="5" strokeLinecap="round" />
      {over ? (
        <path d="M128 96l14 14M142 96l-14 14" stroke="#e05b4c" strokeWidth="5" strokeLinecap="round" />
      ) : (
        <>
          <circle cx="135" cy="103" r="13" fill="#fff" stroke={GREEN} strokeWidth="3" />
          <path d="M135 95v8l6 4" stroke={GREEN} strokeWidth="3" fill="none" strokeLinecap="round" />
        </>
      )}
      <text x="115.5" y="170" textAnchor="middle" fontSize="20" fill="#333">
        {caption}
      </text>
    </svg>
  );
}

/** The picture of the dialog's button: a green pill. */
export function ClosedButtonArtwork(): ReactNode {
  // The radius of 16 is half the height of 32, which rounds both ends fully.
  return (
    <svg viewBox="0 0 138 32" preserveAspectRatio="none" width="100%" height="100%" aria-hidden="true">
      <rect x="0" y="0" width="138" height="32" rx="16" fill={GREEN} />
    </svg>
  );
}

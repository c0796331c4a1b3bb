import type { ReactNode } from 'react';

const DOTS = 8;
/** The angle of each dot, in turns. */
const TURNS: readonly number[] = Array.from({ length: DOTS }, (_, i) => i / DOTS);

/** A ring of dots turning round, drawn `size` wide in `color`. */
export function SpinningDots({ size, color }: { readonly size: string; readonly color: string }): ReactNode {
  return (
    <svg viewBox="0 0 60 60" style={{ width: size, height: size, display: 'block' }} aria-hidden="true">
      <g>
        {TURNS.map((turn, i) => {
          const angle = 2 * Math.PI * turn;
          return <circle key={turn} cx={30 + 22 * Math.cos(angle)} cy={30 + 22 * Math.sin(angle)} r={3 + i * 0.5} fill={color} opacity={0.3 + (0.7 * i) / DOTS} />;
        })}
        <animateTransform attributeName="transform" type="rotate" from="0 30 30" to="360 30 30" dur="1.2s" repeatCount="indefinite" />
      </g>
    </svg>
  );
}

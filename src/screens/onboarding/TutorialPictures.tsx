// The tutorial's four pictures, drawn for Vandrel: a loupe over a struck
// hallmark, a search over a grid of marks, a project with its photographs, and
// a welcome at an open door. Decoration: each page's title and text say it all.
import type { ReactNode } from 'react';

const INK = '#262626';
const GREEN = '#1d7555';
const SILVER = '#c9d3da';
const PALE = '#ffffff';

function Picture({ children }: { readonly children: ReactNode }) {
  return (
    <svg
      className="tutorial__picture"
      viewBox="0 0 240 180"
      aria-hidden="true"
      focusable="false"
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </svg>
  );
}

/** A hallmark punch's shield with a lion's outline, under a loupe. */
export function LoupePicture() {
  return (
    <Picture>
      <ellipse cx="120" cy="150" rx="90" ry="12" fill={SILVER} opacity="0.6" />
      <path d="M70 40h64v36c0 20-14 31-32 38-18-7-32-18-32-38z" fill={PALE} stroke={INK} strokeWidth="4" />
      <path
        d="M84 70c6-10 16-12 22-6 4-6 12-6 14 2-6 2-8 8-6 14h-26c-2-4-4-6-4-10z"
        stroke={INK}
        strokeWidth="3"
      />
      <circle cx="150" cy="82" r="40" fill={PALE} fillOpacity="0.55" stroke={GREEN} strokeWidth="8" />
      <path d="M178 112l34 34" stroke={GREEN} strokeWidth="14" />
      <path d="M132 64a24 24 0 0 1 18-8" stroke={PALE} strokeWidth="5" />
    </Picture>
  );
}

/** A search box above a grid of mark tiles, one of them picked out. */
export function SearchPicture() {
  const tiles = [0, 1, 2].flatMap((row) => [0, 1, 2, 3].map((column) => ({ row, column })));
  return (
    <Picture>
      <rect x="30" y="18" width="180" height="30" rx="15" fill={PALE} stroke={INK} strokeWidth="3" />
      <circle cx="50" cy="33" r="7" stroke={GREEN} strokeWidth="3" />
      <path d="M55 38l6 6" stroke={GREEN} strokeWidth="3" />
      <path d="M72 33h60" stroke={SILVER} strokeWidth="5" />
      {tiles.map(({ row, column }) => (
        <rect
          key={`${row}-${column}`}
          x={38 + column * 42}
          y={60 + row * 38}
          width="34"
          height="30"
          rx="4"
          fill={row === 1 && column === 2 ? GREEN : PALE}
          stroke={INK}
          strokeWidth="2"
        />
      ))}
      <path d="M131 104l6-10 6 10z" fill={PALE} />
    </Picture>
  );
}

/** A project folder with two photographs of a piece held by a clip. */
export function ProjectPicture() {
  return (
    <Picture>
      <path d="M30 50h60l12 12h108v96H30z" fill={SILVER} stroke={INK} strokeWidth="3" />
      <g transform="rotate(-8 95 100)">
        <rect x="58" y="66" width="70" height="56" rx="3" fill={PALE} stroke={INK} strokeWidth="3" />
        <path d="M78 110c0-16 8-26 15-26s15 10 15 26z" stroke={GREEN} strokeWidth="3" />
        <path d="M93 84v-8" stroke={GREEN} strokeWidth="3" />
      </g>
      <g transform="rotate(6 160 104)">
        <rect x="124" y="74" width="70" height="56" rx="3" fill={PALE} stroke={INK} strokeWidth="3" />
        <path d="M142 118h34M146 118c0-10 6-18 13-18s13 8 13 18" stroke={GREEN} strokeWidth="3" />
      </g>
      <path d="M116 56v22" stroke={INK} strokeWidth="5" />
      <path d="M44 142h60M44 150h40" stroke={PALE} strokeWidth="4" />
    </Picture>
  );
}

/** An open door with light falling through it onto a hallmark-shaped mat. */
export function WelcomePicture() {
  return (
    <Picture>
      <path d="M78 20h84v136H78z" fill={GREEN} stroke={INK} strokeWidth="3" />
      <path d="M78 20l-30 14v136l30-14z" fill={PALE} stroke={INK} strokeWidth="3" />
      <circle cx="58" cy="100" r="3.5" fill={INK} />
      <path d="M96 40h48v100H96z" fill={PALE} opacity="0.35" />
      <path d="M100 166h40v6c0 4-9 7-20 7s-20-3-20-7z" fill={SILVER} stroke={INK} strokeWidth="2" />
      <path d="M186 44l6-12M198 62l12-4M190 84l12 4" stroke={GREEN} strokeWidth="4" />
    </Picture>
  );
}

import type { ReactNode } from 'react';

// Small line icons drawn in the current text colour. They are decoration: the
// buttons that hold them carry the accessible names.

interface IconProps {
  readonly size?: number;
}

/** A 24-unit line drawing at the size asked for. */
export function Svg({
  size = 24,
  strokeWidth = 2,
  children,
}: IconProps & { readonly strokeWidth?: number; readonly children: ReactNode }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      {children}
    </svg>
  );
}

export function MenuIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M4 6h16M4 12h16M4 18h16" />
    </Svg>
  );
}

/** A punched mark: a shield-shaped cartouche with a struck letter. */
export function MarksIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M5 4h14v8c0 4-3.5 6.5-7 8-3.5-1.5-7-4-7-8z" />
      <path d="M9.5 15V9l2.5 3 2.5-3v6" />
    </Svg>
  );
}

export function BackArrowIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M15 5l-7 7 7 7" />
    </Svg>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M6 6l12 12M18 6L6 18" />
    </Svg>
  );
}

/** A silver piece: a teapot seen from the side. */
export function PieceIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M7 9h9v6a4 4 0 0 1-4 4h-1a4 4 0 0 1-4-4z" />
      <path d="M16 11h1.5a2 2 0 0 1 0 4H16M7 11L4 8M10 9V7h3v2M11.5 5v2" />
    </Svg>
  );
}

/** The grey arrow at the end of a row that leads somewhere further. */
export function DisclosureChevron(props: IconProps) {
  return (
    <Svg size={18} {...props}>
      <path d="M9 5l7 7-7 7" />
    </Svg>
  );
}

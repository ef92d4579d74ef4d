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

/** Handing something on: a box with an arrow leaving it. */
export function ShareIcon(props: IconProps) {
  return (
    <Svg {...props}>
      <path d="M12 15V4M8 8l4-4 4 4M6 11v8h12v-8" />
    </Svg>
  );
}

/** A favourite: a five-pointed star, filled while it is on. */
export function StarIcon({ filled = false, ...props }: IconProps & { readonly filled?: boolean }) {
  return (
    <Svg {...props}>
      <path
        d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"
        fill={filled ? 'currentColor' : 'none'}
      />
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

/** An open eye while a password shows, a struck-through one while it is hidden. */
export function EyeIcon({ open, ...props }: IconProps & { readonly open: boolean }) {
  return (
    <Svg size={22} {...props}>
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
      {!open && <path d="M4 4l16 16" />}
    </Svg>
  );
}

/** The marker of a field whose entry was refused. */
export function ErrorMarkerIcon(props: IconProps) {
  return (
    <Svg size={22} {...props}>
      <circle cx="12" cy="12" r="10" />
      <path d="M12 7v6M12 17h.01" />
    </Svg>
  );
}

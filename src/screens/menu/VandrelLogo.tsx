// Vandrel's own mark: a struck punch, the shield-shaped cartouche that holds a
// hallmark, with a V in it, beside the name. Drawn in the current text colour
// so that it sits on the header colour in white.

export function VandrelLogo({ height = 56 }: { readonly height?: number }) {
  return (
    <svg
      height={height}
      viewBox="0 0 200 56"
      role="img"
      aria-label="Vandrel"
      fill="none"
      stroke="currentColor"
      strokeLinejoin="round"
      strokeLinecap="round"
    >
      <path d="M6 6h40v22c0 12-9 19-20 23C15 47 6 40 6 28z" strokeWidth="3" />
      <path d="M11 11h30v17c0 9-7 14.5-15 17.5C18 42.5 11 37 11 28z" strokeWidth="1.2" />
      <path d="M16 16l10 22 10-22" strokeWidth="4.5" />
      <text
        x="58"
        y="38"
        fill="currentColor"
        stroke="none"
        fontFamily="'Helvetica Neue', Helvetica, Arial, sans-serif"
        fontSize="28"
        fontWeight="700"
        letterSpacing="1.5"
      >
        Vandrel
      </text>
    </svg>
  );
}

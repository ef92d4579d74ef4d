interface ActivitySpinnerProps {
  readonly size?: number;
  readonly colour?: string;
  /** What screen readers hear; leave it out where a text beside the spinner says it already. */
  readonly label?: string;
}

/** A turning ring that says work is under way. */
export function ActivitySpinner({ size = 24, colour = '#777', label }: ActivitySpinnerProps) {
  return (
    <svg
      className="activity-spinner"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <circle cx="12" cy="12" r="9" fill="none" stroke={colour} strokeOpacity="0.25" strokeWidth="3" />
      <path d="M12 3 a9 9 0 0 1 9 9" fill="none" stroke={colour} strokeWidth="3" strokeLinecap="round">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 12 12"
          to="360 12 12"
          dur="0.9s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}

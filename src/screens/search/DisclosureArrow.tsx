/** The small arrow before a filter row that has rows below it: down while they show, right otherwise. */
export function DisclosureArrow({ open }: { readonly open: boolean }) {
  return (
    <svg
      width="12"
      height="12"
      viewBox="0 0 12 12"
      aria-hidden="true"
      style={{ display: 'block', margin: 'auto' }}
    >
      <path
        d={open ? 'M1 3.5 L6 8.5 L11 3.5' : 'M3.5 1 L8.5 6 L3.5 11'}
        fill="none"
        stroke="currentColor"
        strokeWidth="1.8"
      />
    </svg>
  );
}

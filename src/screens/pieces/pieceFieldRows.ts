// The piece screen's descriptive fields: the label shown, the placeholder and the
// field each writes. CONDITION is stored as `damage`.

export const DESCRIPTIVE_FIELDS = [
  { label: 'SIZE', placeholder: 'Add size', field: 'size' },
  { label: 'WEIGHT', placeholder: 'Add weight', field: 'weight' },
  { label: 'CONDITION', placeholder: 'Add condition', field: 'damage' },
  { label: 'PROVENANCE', placeholder: 'Add provenance', field: 'provenance' },
  { label: 'ESTIMATE', placeholder: 'Add estimate', field: 'estimate' },
  { label: 'OTHER NOTES', placeholder: 'Add notes', field: 'notes' },
] as const;

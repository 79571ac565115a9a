// The weighing scale names each reading by a code; these are the codes it sends and the labels
// the screens show for them.
const READING_LABELS: Readonly<Record<string, string>> = {
  SUBCUTANEOUSFAT: 'Subcutaneous Fat',
  BODYFATRATE: 'Body Fat Rate',
  VISCERALFAT: 'Visceral Fat',
  BODYWATERRATE: 'Body Water Rate',
  MUSCLERATE: 'Muscle Rate',
  LEANBODYWEIGHT: 'Lean Body Weight',
  MUSCLEMASS: 'Muscle Mass',
  METABOLICAGE: 'Metabolic Age',
  WEIGHT: 'Weight',
  BONEMASS: 'Bone Mass',
  PROTEIN: 'Protein',
};

/** The label of a reading's code (exact, case-sensitive); any other code shows as it is. */
export function readingLabel(code: string): string {
  return Object.prototype.hasOwnProperty.call(READING_LABELS, code)
    ? (READING_LABELS[code] ?? code)
    : code;
}

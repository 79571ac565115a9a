import styles from './enquiryColours.module.css';

/**
 * The class that gives an enquiry mark or toggle its colour, by the colour's name (`red`,
 * `lightblue`, …); none for a name the palette does not hold.
 */
export function enquiryColourClass(colour: string): string | undefined {
  return styles[`enquiry-colour-${colour}`];
}

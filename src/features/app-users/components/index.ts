export { AppUserCard } from './AppUserCard';
export { PersonLines, type PersonLinesProps } from './PersonLines';
export { PersonBox, type PersonBoxProps } from './PersonBox';

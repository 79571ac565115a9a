export { AppUserCard } from './AppUserCard';
export { PersonLines, type PersonLinesProps } from './PersonLines';

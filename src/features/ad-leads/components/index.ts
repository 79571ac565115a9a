export { AdCard, AdCards, AdLine } from './AdCard';

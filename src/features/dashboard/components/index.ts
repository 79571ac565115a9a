export { FavoritesBar, type FavoritesBarProps } from './FavoritesBar';
export { MemberCard, type MemberCardProps } from './MemberCard';
export { ReadingStrip } from './ReadingStrip';

// The dashboard's start screen reads this folder: pieces that only later screens draw live beside
// those screens, so the start-up chunk does not carry them.
export { FavoritesBar, type FavoritesBarProps } from './FavoritesBar';

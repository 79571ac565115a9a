// Pieces that only later screens draw live beside those screens, so the start-up chunk does not
// carry them; the favourites bar comes with the tabs' code.
export { FavoritesBar, type FavoritesBarProps } from './FavoritesBar';

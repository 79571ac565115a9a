export { useDrawerFilters, type DrawerFilters } from './useDrawerFilters';

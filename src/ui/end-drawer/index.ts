export type { ChoiceGroup, FilterChoice, FilterConditions, FilterValue } from './drawerFilters';
export { closeEndDrawer, endDrawerContentId, endDrawerMenuId, openEndDrawer } from './endDrawer';
export {
  APPLY_TEXT,
  CLEAR_ALL_TEXT,
  FILTER_ERROR_TEXT,
  FilterEndDrawer,
  tickedIds,
  withAllUnticked,
  withOptionTicked,
  type FilterEndDrawerProps,
  type FilterGroup,
  type FilterOption,
  type FilterOptionsState,
} from './FilterEndDrawer';
export { useDrawerFilters, type DrawerFilters } from './useDrawerFilters';

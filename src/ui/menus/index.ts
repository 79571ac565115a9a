export { HIGHLIGHT_FLAGS, NavigatorDrawerModel, type HighlightFlag } from './NavigatorDrawerModel';
export { backToDashboard, openScreen, type OpenScreenOptions } from './openScreen';

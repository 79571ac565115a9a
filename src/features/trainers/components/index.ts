export { ButtonRow } from './ButtonRow';
export { Centre, CentreText } from './Centre';
export { ContactRow, FormCaption, FormColumn } from './FormColumn';
export { ListColumn } from './ListColumn';
export { OnlineBadge } from './OnlineBadge';
export { Panel } from './Panel';
export { PersonPicture } from './PersonPicture';

export { FieldMessage, FormColumn, FormHeading, SubmitRow } from './FormColumn';
export { TimeLabel, TimesRow } from './TimesRow';

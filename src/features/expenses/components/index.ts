export { RangeButtons } from './RangeButtons';

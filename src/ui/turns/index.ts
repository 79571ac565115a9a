export { afterNextFrame } from './afterNextFrame';
export { useTurns } from './useTurns';

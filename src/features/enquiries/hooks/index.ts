export { useCountdown, type Countdown } from './useCountdown';
export { useScreenTimers, type ScreenTimers } from './useScreenTimers';

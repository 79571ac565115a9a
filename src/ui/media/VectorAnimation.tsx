import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottie-player/dotlottie-player.wasm?url';
import styles from './VectorAnimation.module.css';

// The player's engine ships with the app: nothing is fetched from elsewhere to play.
setWasmUrl(playerWasm);

export type VectorAnimationProps = {
  /** The animation's JSON text, bundled with the app. */
  readonly data: string;
  /** What the animation says, for screen readers and tests. */
  readonly label: string;
};

/** Plays a bundled vector animation once, centred in its box. */
export function VectorAnimation({ data, label }: VectorAnimationProps) {
  return (
    <div className={styles['vector-animation']} role="img" aria-label={label}>
      <DotLottieReact data={data} autoplay />
    </div>
  );
}

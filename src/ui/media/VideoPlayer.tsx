import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { platform } from '@/core/platform';
import { PlainButton } from '@/ui/form/PlainButton';
import { InlineIcon } from '@/ui/icons/InlineIcon';
import { pause as pauseIcon, play as playIcon } from '@/ui/icons/laterIcons';
import { classNames } from '@/ui/classNames';
import styles from './VideoPlayer.module.css';

export type VideoPlayerProps = {
  /** A web address, a path the app serves, or the path of a file on the device. */
  readonly url: string;
  /** A WebVTT file of captions, when there is one. */
  readonly captionsUrl?: string | null;
  /** The video's accessible name. */
  readonly label?: string;
  /** What shows until the video can be shown (nothing when absent). */
  readonly placeholder?: ReactNode;
};

/** How much of the video has played, 0 to 100 (0 while its length is unknown). */
export function playedPercent({ at, of }: { at: number; of: number }): number {
  if (!(of > 0) || !Number.isFinite(at)) return 0;
  return Math.min(100, Math.max(0, (at / of) * 100));
}

// Addresses a page loads as they are; a device path goes through the file service.
const DEVICE_PATH = /^(file:|\/)/i;

/**
 * A video that starts paused and plays once: nothing until the player reports its first
 * change, then a black band of the full width with the picture at its own aspect ratio, a
 * play/pause button and a progress bar to seek by. A video that cannot load leaves the band
 * empty.
 */
export function VideoPlayer({
  url,
  captionsUrl = null,
  label = 'Tutorial video',
  placeholder = null,
}: VideoPlayerProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [shown, setShown] = useState(false);
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [position, setPosition] = useState({ at: 0, of: 0 });
  const src = DEVICE_PATH.test(url) ? platform().files.displayUrl(url) : url;

  // Let go of the stream when the view goes away.
  useEffect(() => {
    const video = videoRef.current;
    return () => {
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  const track = () => {
    const video = videoRef.current;
    if (!video) return;
    setShown(true);
    const of = Number.isFinite(video.duration) ? video.duration : 0;
    setPosition({ at: video.currentTime, of });
  };

  const handleToggle = () => {
    const video = videoRef.current;
    if (!video) return;
    if (video.paused) {
      video.play().catch(() => setPlaying(false));
      setPlaying(true);
    } else {
      video.pause();
      setPlaying(false);
    }
  };

  return (
    <div className={classNames(styles['video-player'], shown && styles['video-player-shown'])}>
      {!ready && placeholder}
      <video
        ref={videoRef}
        className={classNames(
          styles['video-player-video'],
          !ready && styles['video-player-hidden'],
        )}
        src={src}
        preload="metadata"
        playsInline
        aria-label={label}
        onLoadedMetadata={() => {
          setReady(true);
          track();
        }}
        onTimeUpdate={track}
        onDurationChange={track}
        onPause={() => setPlaying(false)}
        onPlay={() => setPlaying(true)}
        onEnded={() => setPlaying(false)}
        onError={() => setShown(true)}
      >
        {captionsUrl !== null && <track kind="captions" src={captionsUrl} default />}
      </video>
      {ready && (
        <div className={styles['video-player-controls']}>
          <PlainButton
            fill="clear"
            color="light"
            iconOnly
            aria-label={playing ? 'Pause' : 'Play'}
            onClick={handleToggle}
          >
            <InlineIcon icon={playing ? pauseIcon : playIcon} />
          </PlainButton>
          <input
            className={styles['video-player-progress']}
            // The played share, which the bar draws in the theme's colour.
            style={{ '--video-progress': `${playedPercent(position)}%` } as CSSProperties}
            type="range"
            aria-label="Video position"
            min={0}
            max={position.of}
            step="any"
            value={position.at}
            onChange={(event) => {
              const video = videoRef.current;
              if (!video) return;
              video.currentTime = Number(event.target.value);
              track();
            }}
          />
        </div>
      )}
    </div>
  );
}

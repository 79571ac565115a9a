import { useEffect, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { platform } from '@/core/platform';
import { classNames } from '@/ui/classNames';
import styles from './VideoWidget.module.css';

export type VideoWidgetProps = {
  /** A web address, or the path of a file on the device. */
  url: string;
  /** True plays the video on a loop; false holds it still. */
  play: boolean;
  /** Inset by 8 on white (the default), or filling the box edge to edge, cropped. */
  fit?: 'inset' | 'cover';
  /** The caller's own class (its corners, its size), added to the widget's. */
  className?: string;
};

// Addresses a page loads as they are; anything else is a device path.
const LOADABLE = /^(https?:|blob:|data:)/i;

type Status = 'loading' | 'ready' | 'failed';

/**
 * A video without controls that fills the space its parent gives: a spinner until it can show
 * its first frame, then the picture; an empty white box when it cannot be loaded.
 */
export function VideoWidget({ url, play, fit = 'inset', className }: VideoWidgetProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const [loaded, setLoaded] = useState<{ src: string; status: Status }>({
    src: '',
    status: 'loading',
  });
  const src = LOADABLE.test(url) ? url : platform().files.displayUrl(url);
  const status = loaded.src === src ? loaded.status : 'loading';

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    if (!play) {
      video.pause();
      return;
    }
    // Browsers refuse to start a video with sound on their own; a silent one may.
    video.play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        video.muted = true;
        video.play().catch(() => undefined);
      }
    });
  }, [play, src]);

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

  return (
    <div
      className={classNames(
        styles['video-widget'],
        fit === 'cover' && styles['video-widget-cover'],
        className,
      )}
    >
      <video
        ref={videoRef}
        className={classNames(
          styles['video-widget-video'],
          status !== 'ready' && styles['video-widget-hidden'],
        )}
        src={src}
        preload="auto"
        playsInline
        loop={play}
        onLoadedData={() => setLoaded({ src, status: 'ready' })}
        onError={() => setLoaded({ src, status: 'failed' })}
      />
      {status === 'loading' && (
        <div className={styles['video-widget-spinner']} role="status" aria-label="Loading video">
          <IonSpinner name="circular" />
        </div>
      )}
    </div>
  );
}

/*
 * Ties the system bars to the life of the page: hidden when it mounts, shown again when it
 * unmounts. The tap only pops the page; the effect's cleanup restores the bars.
 */
import { useEffect } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { platform } from '@/core/platform';
import { devWarn } from '@/core/devWarn';
import { PageFrame } from '@/ui/PageFrame';
import type { KycKind } from '../kycKind';
import styles from './KycImageView.module.css';

/** One document as wide as the screen, without bars; a tap anywhere closes it. */
export function KycImageView({ kind, imageUrl }: { kind: KycKind; imageUrl: string }) {
  useEffect(() => {
    const bars = platform().systemBars;
    // A failure here only warns, and the document is still shown.
    bars.hide().catch(() => devWarn('[kyc] the system bars could not be hidden'));
    // Runs however the page is left; without it the bars would stay hidden on the screen beneath.
    return () => {
      bars.show().catch(() => devWarn('[kyc] the system bars could not be shown'));
    };
  }, []);
  return (
    <PageFrame id={`${kind.pageId}-view`} padded={false}>
      <button
        type="button"
        className={styles['kyc-view']}
        aria-label="Close document"
        onClick={() => void navigatorKey.pop()}
      >
        <img src={imageUrl} alt="KYC document" className={styles['kyc-view-image']} />
      </button>
    </PageFrame>
  );
}

import { useState } from 'react';
import type { DetailPanel } from '../cardHost';
import { detailValueText } from '../detailValueText';
import styles from './ClientDetailSections.module.css';

const TAGS_HEADER = 'Tags';

/**
 * A member's server-defined detail sections, in the server's order: "Tags" as a sideways
 * strip of chips, any other section as a two-column grid of facts with their icons.
 */
export function ClientDetailSections({ panels }: { panels: readonly DetailPanel[] }) {
  return (
    <div className={styles['detail-sections']}>
      {panels.map((panel, panelIndex) => (
        // Sections come as one list per answer; their place is their identity.
        <section
          key={panelIndex}
          className={styles['detail-section']}
          aria-label={panel.header ?? undefined}
        >
          <h3 className={styles['detail-section-header']}>{panel.header ?? ''}</h3>
          {panel.header === TAGS_HEADER ? (
            <div className={styles['detail-tags']}>
              {panel.content.map((row, index) => (
                <span key={index} className={styles['detail-chip']}>
                  {detailValueText(row.value)}
                </span>
              ))}
            </div>
          ) : (
            <>
              <hr className={styles['detail-divider']} />
              <div className={styles['detail-grid']}>
                {panel.content.map((row, index) => (
                  <div key={index} className={styles['detail-cell']}>
                    <DetailIcon url={row.icon} />
                    <span className={styles['detail-fact']}>
                      <b>{row.title ?? ''}</b>
                      <span>{detailValueText(row.value)}</span>
                    </span>
                  </div>
                ))}
              </div>
            </>
          )}
        </section>
      ))}
    </div>
  );
}

// A small rounded tile with the fact's icon; an icon that does not load leaves the tile blank.
function DetailIcon({ url }: { url: string | null }) {
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles['detail-icon']}>
      {url !== null && url !== '' && !failed && (
        <img src={url} alt="" onError={() => setFailed(true)} />
      )}
    </span>
  );
}

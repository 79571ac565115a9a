import { formatDate, parseDateTime } from '@/core/dates';
import type { ClientDetailPanel } from '../records';
import './clientProfile.css';
import './clientScreens.css';

/**
 * A detail value as the server-defined panels show it: nothing when unset; a UTC time stamp
 * (its text holds "000Z") as its day, month and year as written (5 Mar 2023); else its text.
 */
export function detailValueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  if (text.includes('000Z')) {
    const date = parseDateTime(text);
    if (date !== null) return formatDate(date, 'd MMM y');
  }
  return text;
}

/** The server-defined panels of a client: "Tags" as chips, any other as a grid of facts. */
export function ClientDetailSections({ panels }: { panels: readonly ClientDetailPanel[] }) {
  return (
    <div className="detail-sections">
      {panels.map((panel, panelIndex) => (
        <div key={`${panel.header ?? ''}-${panelIndex}`} className="card detail-section">
          <div className="card-content">
            <h3 className="detail-section-header">{panel.header}</h3>
            {panel.header === 'Tags' ? (
              <div className="detail-tags">
                {panel.content.map((row, index) => (
                  <span key={index} className="chip">
                    {detailValueText(row.value)}
                  </span>
                ))}
              </div>
            ) : (
              <>
                <hr className="detail-divider" />
                <div className="detail-grid">
                  {panel.content.map((row, index) => (
                    <div key={index} className="detail-cell">
                      {row.icon !== null && <img src={row.icon} alt="" className="detail-icon" />}
                      <div>
                        <b>{row.title}</b>
                        <div>{detailValueText(row.value)}</div>
                      </div>
                    </div>
                  ))}
                </div>
              </>
            )}
          </div>
        </div>
      ))}
    </div>
  );
}

/*
 * Shows the lead-form ads and, on each ad's card, the leads it has; nothing here can be edited.
 * loadAds turns a missing answer into an error, so the render function under RequestView receives
 * a list, and an empty list is drawn with the same text and retry as a failure. Each ad becomes an
 * AdOfLeads card that nests one LeadCard per lead. The header button pushes the token page through
 * its lazy wrapper.
 */
import { createElement } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import {
  addCircleOutline,
  businessOutline,
  callOutline,
  locationOutline,
  mailOutline,
} from 'ionicons/icons';
import { RefusedError } from '@/core/gateway/RefusedError';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import { PullToReload } from '@/ui/lists';
import { RequestFailure, RequestView, useRequest } from '@/ui/requests';
import { AD_LEADS_PATH, facebookLeadsModel } from '../adLeadModels';
import type { DataDatum, LeadsDatum } from '../records';
import { SocialMediaLeadsView } from './lazy';
import { AdCard, AdCards, AdLine } from '../components';
import styles from './FacebookLeads.module.css';

export const NO_AD_LEADS_TEXT = 'Facebook Leads not found';

/**
 * A null answer is thrown as a RefusedError, so useRequest sees a failed read and not an ad list
 * that happens to be empty.
 */
async function loadAds(): Promise<readonly DataDatum[]> {
  const details = await facebookLeadsModel.instance.getFacebookLeads();
  if (details === null) throw new RefusedError(AD_LEADS_PATH);
  return details.data.data;
}

// The icons of the form's fields full_name, email, phone_number, company_name and city, by
// position: the card reads positions, not names.
const FIELD_ICONS = [null, mailOutline, callOutline, businessOutline, locationOutline] as const;

function LeadCard({ lead }: { lead: LeadsDatum }) {
  // Cuts the lead to the five positions that have an entry in FIELD_ICONS: a lead with seven
  // fields shows the first five, one with two fields shows two lines.
  const fields = lead.fieldData.slice(0, FIELD_ICONS.length);
  return (
    <li className={styles['ad-lead-card']}>
      {fields.map((field, index) => {
        const icon = FIELD_ICONS[index] ?? null;
        // Takes the first value of a field that may hold several. A field without values keeps its
        // line with empty text; filtering it out beforehand would move the later fields onto the
        // wrong icons.
        const text = field.values[0] ?? '';
        return index === 0 ? (
          <AdLine key={index} as="h4" className={styles['ad-lead-name']}>
            {text}
          </AdLine>
        ) : (
          <AdLine key={index}>
            {icon !== null && <IonIcon icon={icon} aria-hidden="true" />} {text}
          </AdLine>
        );
      })}
    </li>
  );
}

/**
 * Null leads and an empty lead list differ: null leaves out the whole lower section, while an
 * empty list still shows it with a count of 0.
 */
function AdOfLeads({ ad }: { ad: DataDatum }) {
  return (
    <AdCard label={ad.name ?? ''}>
      <AdLine as="h3" className={styles['ad-name']}>
        {ad.name ?? ''}
      </AdLine>
      <hr />
      <AdLine>Campaign Id:{ad.campaign?.id ?? ''}</AdLine>
      <AdLine>Adset Id:{ad.adset?.id ?? ''}</AdLine>
      {ad.leads !== null && (
        <>
          <hr />
          <span className={styles['ad-leads-count']}>
            <span>Leads</span>
            <span>{ad.leads.data.length}</span>
          </span>
          <hr />
          <ul className={styles['ad-leads']} aria-label={`Leads of ${ad.name ?? ''}`}>
            {ad.leads.data.map((lead, index) => (
              <LeadCard key={lead.id ?? `lead-${index}`} lead={lead} />
            ))}
          </ul>
        </>
      )}
    </AdCard>
  );
}

/** "Facebook Leads": the gym's lead-form ads and their leads, listed only. */
export function FacebookLeads() {
  // The same reload serves the failure view, the empty view and the pull gesture, so each of them
  // repeats loadAds.
  const { state, reload } = useRequest([], loadAds);
  const notFound = <RequestFailure text={NO_AD_LEADS_TEXT} onRetry={reload} />;
  return (
    <PageFrame
      id="facebook-leads"
      title="Facebook Leads"
      back
      actions={
        <IonButton
          aria-label="Add account token"
          onClick={() =>
            void navigatorKey.push(createElement(SocialMediaLeadsView), {
              transition: 'slideLeft',
            })
          }
        >
          <IonIcon slot="icon-only" icon={addCircleOutline} />
        </IonButton>
      }
    >
      <RequestView state={state} onRetry={reload} failureText={() => NO_AD_LEADS_TEXT}>
        {(ads) =>
          ads.length === 0 ? (
            notFound
          ) : (
            <>
              <PullToReload onPull={reload} />
              <AdCards>
                {ads.map((ad, index) => (
                  <AdOfLeads key={ad.id ?? `ad-${index}`} ad={ad} />
                ))}
              </AdCards>
            </>
          )
        }
      </RequestView>
    </PageFrame>
  );
}

/*
 * Draws one lead as a card from its row and a variant. The functions of `cardLayout` turn the row
 * into marks, box lines, a badge, metrics and links, and the small components here render those
 * results without deciding their content. A null result for the expected sale, the response or the
 * metrics drops that part of the card. The card holds no state, so it can be drawn again for
 * another row at any time.
 */
import type { MouseEvent, ReactNode } from 'react';
import { InlineIcon } from '@/ui/icons/InlineIcon';
import { mailOutline } from '@/ui/icons/outlineIcons';
import {
  alertCircleOutline,
  call,
  cash,
  chatbubble,
  checkmarkCircle,
  closeCircle,
  flame,
  flash,
  logoWhatsapp,
  mail,
  phonePortrait,
  phonePortraitOutline,
  snow,
  water,
} from './cardIcons';
import { platform } from '@/core/platform';
import {
  cardLinks,
  dateLines,
  expectedLine,
  followUpBadge,
  metricList,
  responseBox,
  statusMark,
  typeMark,
  type CardVariant,
  type DetailBox,
  type EnquiryCardRow,
  type Glyph,
  type Mark,
} from './cardLayout';
import { DetailBox as DetailBoxView, DetailBoxLine } from './DetailBox';
import { enquiryColourClass } from './enquiryColours';
import { EnquiryMark } from './EnquiryMark';
import { classNames } from '@/ui/classNames';
import { TOUCH_AREA } from '@/ui/touchArea';
import styles from './EnquiryCard.module.css';

/**
 * Layout names are mapped to icons here, so `cardLayout` needs no icon imports: `drop`, for
 * example, draws `water`. The `Record<Glyph, ReactNode>` type makes a new glyph name a type error
 * until it has an icon in this table.
 */
const GLYPHS: Record<Glyph, ReactNode> = {
  flame,
  drop: water,
  snowflake: snow,
  money: cash,
  alert: alertCircleOutline,
  cancel: closeCircle,
  bolt: flash,
  check: checkmarkCircle,
};

/**
 * A null `defaultCountryCode` is a normal value: the list passes it until its request for the code
 * is ready, and the links are worked out again when the code arrives.
 */
export type EnquiryCardProps = {
  readonly row: EnquiryCardRow;
  /** The list's loaded or loading card, or the follow-up list's card. */
  readonly variant: CardVariant;
  /** The branch's dialling code, for a row without its own. */
  readonly defaultCountryCode: number | null;
  /** The row of action buttons, between the response and the tags. */
  readonly actions?: ReactNode;
};

/**
 * A mark whose glyph is null shows its text alone; the colour comes from the mark and is applied
 * by `EnquiryMark`.
 */
function MarkText({ mark }: { mark: Mark }) {
  return (
    <EnquiryMark colour={mark.colour}>
      {mark.glyph !== null && <InlineIcon icon={GLYPHS[mark.glyph]} />}
      {/* A light blue mark's text takes its colour; the others' text is dark. */}
      <span className={mark.colour === 'lightblue' ? undefined : styles['enquiry-mark-text']}>
        {mark.text}
      </span>
    </EnquiryMark>
  );
}

/**
 * A null box becomes an empty cell, so the box beside it keeps its share of the width. A lead
 * without `finalSource` therefore shows "Last Attended" at the same width as a lead that has one.
 * Positions serve as keys because the boxes hold no state of their own.
 */
function BoxLine({ boxes }: { boxes: readonly (DetailBox | null)[] }) {
  return (
    <DetailBoxLine>
      {boxes.map((box, index) =>
        box === null ? (
          <div key={index} />
        ) : (
          <DetailBoxView key={index} label={box.label} value={box.value} />
        ),
      )}
    </DetailBoxLine>
  );
}

function Shortcut({
  label,
  icon,
  link,
  hideEmpty,
}: {
  /**
   * The button shows only an icon, so this label is the name a screen reader announces.
   */
  label: string;
  icon: ReactNode;
  /**
   * Null means the lead cannot be reached this way; `hideEmpty` then decides between no button and
   * a disabled one.
   */
  link: string | null;
  hideEmpty: boolean;
}) {
  const handleClick = (event: MouseEvent) => {
    // The card's own tap belongs to the list; a shortcut only opens its link.
    event.stopPropagation();
    // The button is already disabled for a null link; the test also narrows the type to a string
    // for `open`, whose result is not waited for.
    if (link !== null) void platform().links.open(link);
  };
  // The detail page leaves out a way of reaching the lead that it lacks; the list's cards keep
  // their four places.
  if (hideEmpty && link === null) return null;
  return (
    <button
      type="button"
      className={classNames(styles['enquiry-shortcut'], TOUCH_AREA)}
      aria-label={label}
      disabled={link === null}
      onClick={handleClick}
    >
      <InlineIcon icon={icon} />
    </button>
  );
}

/**
 * One lead at a glance: whether it was followed up, how to reach it, its temperature and
 * status, its dates, its expected sale, its last response, tags and weighing metrics, and the
 * four contact shortcuts. Building it changes nothing.
 */
export function EnquiryCard({ row, variant, defaultCountryCode, actions }: EnquiryCardProps) {
  // Affects only the icon of the Call shortcut: `call` for the loading and follow-up cards,
  // `phonePortrait` for the others.
  const compact = variant === 'loading' || variant === 'followUp';
  // Passed to all four shortcuts as `hideEmpty`, so only the detail page can show fewer than four.
  const detail = variant === 'detail';
  const expected = expectedLine(row, variant);
  const response = responseBox(row.response, variant);
  // Null leaves out the whole metrics block, whereas tags are left out by their empty array.
  const metrics = metricList(row.weightDetails);
  const links = cardLinks(row, defaultCountryCode);
  // The variant's name is part of a CSS class name, so renaming a variant means renaming its class
  // in the module too. The "Verified" tick needs `isContactVerified` to be exactly 1; null or 0
  // shows none. `??` replaces only null or undefined, so an empty name stays empty and does not
  // become "Enquiry" in the label.
  return (
    <article
      className={`${styles['enquiry-card']} ${styles[`enquiry-card-${variant}`]}`}
      aria-label={row.name ?? 'Enquiry'}
    >
      <div className={styles['enquiry-card-title']}>
        <strong className={styles['enquiry-card-name']}>{row.name ?? ''}</strong>
        {variant !== 'detail' && (
          <span className={styles['enquiry-badge']}>{followUpBadge(row.totalFollowups)}</span>
        )}
      </div>
      <div className={styles['enquiry-card-contact']}>
        <InlineIcon icon={phonePortraitOutline} />
        <span>{row.contactNo ?? ''}</span>
        {row.isContactVerified === 1 && (
          <span className={enquiryColourClass('green')} role="img" aria-label="Verified">
            <InlineIcon icon={checkmarkCircle} />
          </span>
        )}
        <span className={styles['enquiry-card-divider']} aria-hidden="true" />
        <InlineIcon icon={mailOutline} />
        <span className={styles['enquiry-card-email']}>{row.email ?? ''}</span>
      </div>
      <div className={styles['enquiry-card-marks']}>
        <MarkText mark={typeMark(row, variant)} />
        <MarkText mark={statusMark(row, variant)} />
      </div>
      <BoxLine
        boxes={[
          { label: 'Last Attended', value: row.lastAttendedName ?? '' },
          row.finalSource === null ? null : { label: 'Enquiry Source', value: row.finalSource },
        ]}
      />
      {dateLines(row).map((line, index) => (
        <BoxLine key={index} boxes={line} />
      ))}
      {expected !== null && <BoxLine boxes={expected} />}
      {response !== null && (
        <div className={styles['enquiry-response']}>
          <DetailBoxView label={response.label} value={response.value} tall={response.tall} />
        </div>
      )}
      {actions}
      <hr className={styles['enquiry-hairline']} />
      {row.tagDetails.length > 0 && (
        <div className={styles['enquiry-tags']}>
          {row.tagDetails.map((tag, index) => (
            <span key={tag.id ?? `tag-${index}`} className={styles['enquiry-tag']}>
              {tag.tag ?? ''}
            </span>
          ))}
        </div>
      )}
      {metrics !== null && (
        <div className={styles['enquiry-metrics']} aria-label="Weighing metrics">
          {metrics.map((metric, index) => (
            <div key={index} className={styles['enquiry-metric']}>
              <div>{metric.value}</div>
              <div className={styles['enquiry-metric-label']}>{metric.label}</div>
            </div>
          ))}
        </div>
      )}
      {variant === 'followUp' && <hr className={styles['enquiry-hairline']} />}
      <div className={styles['enquiry-shortcuts']}>
        <Shortcut label="E-mail" icon={mail} link={links.mail} hideEmpty={detail} />
        <Shortcut label="SMS" icon={chatbubble} link={links.sms} hideEmpty={detail} />
        <Shortcut
          label="Call"
          icon={compact ? call : phonePortrait}
          link={links.call}
          hideEmpty={detail}
        />
        <Shortcut label="WhatsApp" icon={logoWhatsapp} link={links.whatsApp} hideEmpty={detail} />
      </div>
    </article>
  );
}

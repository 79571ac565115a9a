/*
 * Draws one package as a tile: title, price and picture on top, and an accordion with duration,
 * cost, discount and hours below. It works only from the entry passed in and changes nothing;
 * editing and deleting go to the parent's callbacks. The whole tile is clickable, so inner
 * controls that have their own action must stop the click from bubbling up to onEdit. Blocks that
 * have nothing to say are left out, according to the entry's own figures.
 */
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonAccordionGroup } from '@/ui/ionic/IonAccordionGroup';
import { eye, eyeOff, trash } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { decimalText } from '@/core/numbers';
import { DISCOUNT_ROLES, placeDiscounts, type PackageEntry } from '../packageEntry';
import { PackageTile, PackageTileMain, PackageTilePrice } from '../components';
import { SlotView } from './SlotCard';
import styles from './PackageCard.module.css';

/**
 * Only null and undefined become blank. A 0 stays '0', which a plain truth test would have lost.
 */
const text = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The open or crossed-out eye of a package's visibility. */
export function VisibilityMark({ visible }: { visible: boolean }) {
  // The label carries the same meaning as the icon for screen readers, which cannot tell the two
  // eyes apart by shape or colour.
  return (
    <IonIcon
      className={visible ? styles['visibility-on'] : styles['visibility-off']}
      icon={visible ? eye : eyeOff}
      aria-label={visible ? 'Visible to clients' : 'Hidden from clients'}
    />
  );
}

/**
 * Lays out one or two labelled values. The second half depends on its label b, not on its value:
 * leaving b out, as the Clients line does, drops it, while a label with an empty value still
 * shows.
 */
function Pair(props: { a: string; av: ReactNode; b?: string; bv?: ReactNode }) {
  return (
    <div className={styles['card-pair']}>
      <div>
        <span className={styles['card-label']}>{props.a}</span>
        <span>{props.av}</span>
      </div>
      {props.b !== undefined && (
        <div>
          <span className={styles['card-label']}>{props.b}</span>
          <span>{props.bv}</span>
        </div>
      )}
    </div>
  );
}

function Block({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles['card-block']}>
      <p className={styles['card-block-title']}>{title}</p>
      {children}
    </div>
  );
}

// Caps of only 100 % and 0 % restrict nobody: the block is left out.
function restrictsDiscount(entry: PackageEntry): boolean {
  // One cap other than 0 or 100 is enough. Caps of 100, 0 and 100 give false; 100 and 15 give
  // true, and the block then lists every role, not just the one at 15. No rows at all give false.
  return entry.gymPackageDiscount.some(
    (row) => row.maxDisPercent !== 100 && row.maxDisPercent !== 0,
  );
}

type PackageCardProps = {
  readonly entry: PackageEntry;
  /**
   * Runs for a click on the tile that no inner control has stopped.
   */
  readonly onEdit: () => void;
  readonly onDelete: () => void;
};

/** One package in its type's group: the top part, and the details section collapsed. */
export function PackageCard({ entry, onEdit, onDelete }: PackageCardProps) {
  // Only the first detail is read. With an empty array it is undefined, so the payment type name
  // is left out and the package counts as not recurring.
  const detail = entry.GymPackageDetail[0];
  // True only when a detail exists, which is why the recurring lines below can read it without a
  // further check.
  const recurring = detail?.paymentType === 2;
  // Shared by the delete button and the accordion header, so that expanding the details does not
  // also open the editor.
  const stop = (event: MouseEvent) => event.stopPropagation();
  // Arranges the discount rows by role once, before drawing, so that each role's line can look up
  // its own row.
  const discounts = placeDiscounts(entry.gymPackageDiscount, (row) => row.crmUserType);
  // Missing package or gym days show as '0' and a missing sold count as 0, while missing PT,
  // nutrition or group days stay blank. The pending payment block is left out as soon as either of
  // its two figures is exactly 0: 10 days with 0 times shows nothing.
  return (
    <PackageTile
      title={entry.packName}
      titleEnd={
        <PackageTilePrice>
          {`${text(entry.currency)} ${decimalText(entry.packFees)}`}
          <VisibilityMark visible={entry.isVisible === 1} />
        </PackageTilePrice>
      }
      data-testid="package-card"
      onClick={onEdit}
    >
      <PackageTileMain imageUrl={entry.imageUrl}>
        <div>
          Original Price: <s>{decimalText(entry.originalFees)}</s>
        </div>
        <div>Discounted Price: {decimalText(entry.packFees)}</div>
        {detail?.paymentTypeName !== null && detail?.paymentTypeName !== undefined && (
          <div>{detail.paymentTypeName}</div>
        )}
        <div>{`Sold ${entry.packageSoldCnt ?? 0} times`}</div>
      </PackageTileMain>
      <div className={styles['card-description-row']}>
        <span>{`Description: ${entry.description}`}</span>
        <IonButton
          fill="clear"
          color="danger"
          aria-label="Delete package"
          onClick={(event) => {
            // Has to stop the click itself, since the button sits inside the tile and a delete
            // would otherwise trigger onEdit as well.
            stop(event);
            onDelete();
          }}
        >
          <IonIcon slot="icon-only" icon={trash} />
        </IonButton>
      </div>
      <IonAccordionGroup>
        <IonAccordion value="details">
          <IonItem slot="header" lines="none" onClick={stop}>
            <IonLabel>
              <span>Expand To See All Details</span>
            </IonLabel>
          </IonItem>
          <div slot="content">
            <Block title="Duration Details">
              <Pair
                a="Package Days"
                av={text(entry.durationDays) || '0'}
                b="Gym Days"
                bv={text(entry.numGymDays) || '0'}
              />
              <Pair
                a="PT Days"
                av={text(entry.ptDays)}
                b="PT Sessions"
                bv={text(entry.numPtSessions)}
              />
              <Pair
                a="Nutrition Days"
                av={text(entry.nutritionDays)}
                b="Nutrition Sessions"
                bv={`${entry.numNutritionSessions} days`}
              />
              <Pair
                a="Group Days"
                av={text(entry.groupDays)}
                b="Group Sessions"
                bv={`${entry.numGroupClasses} days`}
              />
            </Block>
            <Block title="Cost Details">
              {recurring && (
                <>
                  <Pair
                    a="Payment Cycle Type"
                    av={text(detail.paymentCycleTypeName)}
                    b="Trial Period Days"
                    bv={text(entry.trialPeriodDays)}
                  />
                  <Pair
                    a="Contract Frequency"
                    av={text(detail.contractFrequency)}
                    b="Contract Interval Count"
                    bv={text(detail.contractIntervalCount)}
                  />
                  <Pair
                    a="Grace Days"
                    av={text(detail.graceDays)}
                    b="Late Payment Fees"
                    bv={text(detail.latePaymentFees)}
                  />
                </>
              )}
              <Pair
                a={entry.joiningFeeName ? entry.joiningFeeName : 'Additional Fee'}
                av={text(entry.joiningFee)}
                b={entry.incTax === 1 ? 'Tax (Inclusive)' : 'Tax (Exclusive)'}
                bv={decimalText(entry.tax)}
              />
              <Pair a="Clients" av={text(entry.numMembers)} />
            </Block>
            {entry.pendingPaymentDays !== 0 && entry.pendingPaymentTimes !== 0 && (
              <Block title="Pending Payment">
                <Pair
                  a="Pending payment days"
                  av={text(entry.pendingPaymentDays)}
                  b="Pending payment times"
                  bv={text(entry.pendingPaymentTimes)}
                />
              </Block>
            )}
            {restrictsDiscount(entry) && (
              <Block title="Maximum Discount">
                {DISCOUNT_ROLES.map((role, index) => {
                  // The item's role is a position in DISCOUNT_ROLES, so the lines keep that list's
                  // order whatever the order of the rows.
                  const placed = discounts.find((item) => item.role === index);
                  // A role with no row becomes null and shows a blank. A cap of 0 is kept by ??
                  // and printed as a number, so 'no cap given' and 'no discount' look different.
                  const percent = placed?.row.maxDisPercent ?? null;
                  return (
                    <Pair key={role} a={role} av={percent === null ? '' : decimalText(percent)} />
                  );
                })}
              </Block>
            )}
            {entry.gymPackageHours.length > 0 && (
              <Block title="Package Hours">
                {entry.gymPackageHours.map((hour, index) => (
                  <SlotView key={hour.id ?? index} slot={hour} />
                ))}
              </Block>
            )}
          </div>
        </IonAccordion>
      </IonAccordionGroup>
    </PackageTile>
  );
}

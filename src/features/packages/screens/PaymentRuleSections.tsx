/*
 * Draws up to two sections of the package form, each present only while its flag in PackageModel
 * equals 1. What is typed goes into the form's shared texts, not into the model. The discounts sit
 * there as a list matched to DISCOUNT_ROLES by position, while the two pending payment fields are
 * read and written by key through the shared field maker.
 */
import { pricetagOutline, walletOutline } from 'ionicons/icons';
import { NO_NUMBER, NumberField, type NumberText } from '@/ui/form';
import { DISCOUNT_ROLES } from '../packageEntry';
import { PackageModel } from '../PackageModel';
import { numberFieldMaker, numberRules, on, Section, type FormPartProps } from './packageFormKit';

/** The discount each CRM user role may give and the pending payments allowed, where the type allows them. */
export function PaymentRuleSections(props: FormPartProps) {
  const { add, texts, setTexts } = props;
  const m = PackageModel;
  const field = numberFieldMaker(props);
  const { discount } = numberRules(add);
  return (
    <>
      {on(m._allowDiscount) && (
        <Section
          value="discount"
          icon={pricetagOutline}
          title={
            <>
              Max Discount Allowed for each <br />
              CRM User Role
            </>
          }
        >
          {DISCOUNT_ROLES.map((role, index) => (
            <NumberField
              key={role}
              number={discount}
              label={index === 0 ? 'Branch Admin  (in %)' : `${role} (in %)`}
              hint={role}
              value={texts.discounts[index] ?? NO_NUMBER}
              onChange={(next) =>
                setTexts((t) => {
                  // The list is copied because spreading t alone would still share it with the
                  // previous state. The annotation keeps the copy a tuple of five, which a bare
                  // spread would widen to a plain array. Typing in the field at index 2 replaces
                  // the third entry and keeps the other four.
                  const discounts: [NumberText, NumberText, NumberText, NumberText, NumberText] = [
                    ...t.discounts,
                  ];
                  discounts[index] = next;
                  return { ...t, discounts };
                })
              }
            />
          ))}
        </Section>
      )}

      {on(m._allowPendingPayment) && (
        <Section value="pending" title="Pending Payment" icon={walletOutline}>
          {field(
            'pendingPaymentDays',
            'Maximum Allowed Pending Payment Days?',
            'Maximum Allowed Pending Payment Days?',
          )}
          {field(
            'pendingPaymentTimes',
            'Maximum Allow Pending Payment Times?',
            'Maximum Allow Pending Payment Times?',
          )}
        </Section>
      )}
    </>
  );
}

/*
 * Draws the fee inputs, some of which depend on the payment terms and some on a tick. Amounts and
 * names go through the field makers, while the two ticks are written to PackageModel as 1 or 0 and
 * followed by redraw. Add and edit differ only in a few wordings.
 */
import { PackageModel } from '../PackageModel';
import {
  CheckRow,
  numberFieldMaker,
  on,
  paymentTerms,
  textFieldMaker,
  type FormPartProps,
} from './packageFormKit';

/** The package's fees: original and discounted, grace days, an additional fee, a late fee. */
export function FeeFields(props: FormPartProps) {
  const { add, errors, redraw } = props;
  const m = PackageModel;
  const field = numberFieldMaker(props);
  const textField = textFieldMaker(props);
  // Preference 2 hides the joining date tick; razorpayTerms separately brings in the grace days
  // and the late fee.
  const { preference, razorpayTerms } = paymentTerms();
  return (
    <>
      {field('originalFees', 'Original Fees*', 'Original fees', errors.originalFees)}
      {field(
        'packageFees',
        'Package/Discounted Fees*',
        'Package/Discounted fees',
        errors.packageFees,
      )}
      {preference !== 2 && (
        <CheckRow
          label="User can modify joining date of gym? "
          checked={on(m._isUserModifyDate)}
          onChange={(checked) => {
            m._isUserModifyDate = checked ? 1 : 0;
            redraw();
          }}
        />
      )}
      {razorpayTerms && field('graceDays', 'Grace Days', 'Grace Days', errors.graceDays)}
      <CheckRow
        label={add ? 'Include additional fees? ' : 'Include additional Fees? '}
        checked={on(m._addAdditionalFee)}
        onChange={(checked) => {
          // Unticking only hides the name and amount inputs. Their texts are not cleared here, so
          // ticking again brings back what the form still holds.
          m._addAdditionalFee = checked ? 1 : 0;
          redraw();
        }}
      />
      {on(m._addAdditionalFee) && (
        <>
          {textField(
            'additionalFeeName',
            'Additional fees name',
            add ? 'Additional fees name' : 'Additional fees Name',
            [],
          )}
          {field(
            'additionalFee',
            'Additional fees amount',
            add ? 'Additional fees' : 'Joining fees',
            errors.additionalFee,
          )}
        </>
      )}
      {razorpayTerms &&
        field('latePaymentFee', 'Late Payment Fees', 'Late Payment fees', errors.latePaymentFee)}
    </>
  );
}

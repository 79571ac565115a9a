/*
 * Draws the group tick, the client count and the tax inputs of the package form, reading and
 * writing PackageModel's shared fields directly. React does not watch those fields, so the tax
 * tick calls redraw after its write, while the group tick reports through onGroupTicked.
 */
import { PackageModel } from '../PackageModel';
import { CheckRow, numberFieldMaker, on, type FormPartProps } from './packageFormKit';
import { FormHeading, TwoAcross } from '../components';

/** Whether the package is for a group and how many clients it takes, and its taxation. */
export function ClientsAndTaxFields(
  props: FormPartProps & {
    readonly groupTicked: boolean;
    readonly onGroupTicked: (ticked: boolean) => void;
  },
) {
  const { add, redraw } = props;
  const m = PackageModel;
  const field = numberFieldMaker(props);
  // Adding needs the group tick first, while editing shows the count without it. A _packId of 4
  // hides it in both cases.
  const showClients = (add ? props.groupTicked : true) && m._packId !== 4;
  return (
    <>
      {add && (
        <CheckRow
          label="Is this a group package? "
          checked={on(m._isGroupClass)}
          onChange={(checked) => {
            m._isGroupClass = checked ? 1 : 0;
            // The client count follows the groupTicked prop, not _isGroupClass, so both must be
            // told.
            props.onGroupTicked(checked);
          }}
        />
      )}
      {showClients && field('noOfClients', 'Number of clients*', 'No. of clients')}
      <FormHeading>Taxation</FormHeading>
      <TwoAcross>
        <CheckRow
          label="Tax Inclusive*"
          checked={m._taxInclusive === true}
          onChange={(checked) => {
            m._taxInclusive = checked;
            redraw();
          }}
        />
        {field('taxPercentage', 'Tax Percentage*', 'Tax Percentage')}
      </TwoAcross>
    </>
  );
}

import type { ReactNode } from 'react';
import { PlainSegment } from '@/ui/form/PlainSegment';
import { FormControl, FormLabel } from '@/ui/form';

type OptionToggleProps = {
  readonly label: string;
  readonly options: readonly ReactNode[];
  /** One flag per option: the set one shows selected; none set, none shows. */
  readonly selection: readonly boolean[];
  readonly onPress: (index: number) => void;
};

/** A row of equally wide options of which one is chosen. */
export function OptionToggle({ label, options, selection, onPress }: OptionToggleProps) {
  const chosen = selection.indexOf(true);
  return (
    <FormControl>
      <FormLabel as="span" heavy>
        {label}
      </FormLabel>
      <PlainSegment
        aria-label={label}
        value={chosen < 0 ? undefined : String(chosen)}
        options={options.map((option, index) => ({ value: String(index), label: option }))}
        onChange={(value) => {
          const index = Number(value);
          if (Number.isInteger(index)) onPress(index);
        }}
      />
    </FormControl>
  );
}

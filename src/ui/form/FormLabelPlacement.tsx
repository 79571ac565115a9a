import { createContext, useContext, type ReactNode } from 'react';

/**
 * Where a control draws its label: inside its box (the small heavy label over the value) or
 * above the box, as the text fields always draw theirs.
 */
export type LabelPlacement = 'inside' | 'above';

const PlacementContext = createContext<LabelPlacement>('inside');

/** Gives every control of a form one label placement, so the form draws one label style. */
export function FormLabelPlacement({
  placement,
  children,
}: {
  readonly placement: LabelPlacement;
  readonly children: ReactNode;
}) {
  return <PlacementContext.Provider value={placement}>{children}</PlacementContext.Provider>;
}

/** The placement a control draws: its own when given, else its form's. */
export function useLabelPlacement(own?: LabelPlacement): LabelPlacement {
  const form = useContext(PlacementContext);
  return own ?? form;
}

/*
 * Draws the filter drawer from two atoms of the shared store: the option groups with their ticks,
 * and a counter. A tick only rewrites the groups, while APPLY also copies them into ClientsModel
 * and raises the counter. The counter's change is the signal, since the model's fields are plain
 * values that notify nobody.
 */
import { useAtom } from 'jotai';
import { appStore } from '@/core/store';
import {
  closeEndDrawer,
  FilterEndDrawer,
  withAllUnticked,
  withOptionTicked,
} from '@/ui/end-drawer';
import { ClientsModel } from '../ClientsModel';
import { clientFilterOptionProvider, dummyVarProvider } from '../providers';

/** The filter drawer: the ticks stay for the session; APPLY and Clear All change the list. */
export function ClientFilterDrawer({ pageId }: { pageId: string }) {
  const [state, setState] = useAtom(clientFilterOptionProvider, { store: appStore });
  const [restarts, setRestarts] = useAtom(dummyVarProvider, { store: appStore });
  return (
    <FilterEndDrawer
      state={state}
      onToggle={(group, option, selected) => {
        if (state.kind !== 'ready') return;
        setState({
          kind: 'ready',
          groups: withOptionTicked(state.groups, group, option, selected),
        });
      }}
      onApply={() => {
        void closeEndDrawer(pageId);
        // Page and filters are set before the counter moves, so whoever reacts to it reads the new
        // values.
        ClientsModel._pageNo = 1;
        // Groups that are not ready are applied as no filter.
        ClientsModel._filters = state.kind === 'ready' ? state.groups : [];
        setRestarts(restarts + 1);
      }}
      onClearAll={() => {
        if (state.kind !== 'ready') return;
        const cleared = withAllUnticked(state.groups);
        setState({ kind: 'ready', groups: cleared });
        ClientsModel._filters = cleared;
        // Only a list that was filtered starts again.
        setRestarts(0);
      }}
    />
  );
}

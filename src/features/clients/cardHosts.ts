import type { ClientCardHost, PreviousClientCardHost } from '@/features/client-cards';
import { ClientsModel } from './ClientsModel';
import {
  clientDetailsListProvider,
  isExpandedProvider,
  selectedClientProvider,
  selectedPreviousClientProvider,
} from './providers';

/** What the live list shares with its member cards. */
export const liveCardHost: ClientCardHost = {
  selectedClient: selectedClientProvider,
  clientDetailsList: clientDetailsListProvider,
  isExpanded: isExpandedProvider,
  getClientDetails: (id) => ClientsModel.instance.getClientDetails(id),
};

/** What the previous list shares with its member cards. */
export const previousCardHost: PreviousClientCardHost = {
  selectedPreviousClient: selectedPreviousClientProvider,
};

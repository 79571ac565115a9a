import { ClientProfileModel } from './ClientProfileModel';
import { ClientsModel } from './ClientsModel';
import { InactiveClientsModel } from './InactiveClientsModel';

/** Loads one client found by a search and makes it the current client. */
export class ClientNotFoundError extends Error {
  override name = 'ClientNotFoundError';
}

/**
 * Makes the client of a search hit current: a live member (`liveMember` 1) through the live
 * list, anyone else through the previous list. Rejects when the client cannot be had, so no
 * profile opens without its record.
 */
export async function loadSearchedClient(
  id: number | null,
  liveMember: number | null,
): Promise<void> {
  ClientsModel._userIds = [];
  InactiveClientsModel._inActiveUserIds = [];
  if (id === null) throw new ClientNotFoundError('The hit has no id');
  if (liveMember === 1) {
    ClientsModel._userIds.push(id);
    const record = (await ClientsModel.instance.getEnquiryClientsNew())?.data[0];
    if (record === undefined) throw new ClientNotFoundError(`No live client ${id}`);
    ClientProfileModel.openLiveClient(record);
  } else {
    InactiveClientsModel._inActiveUserIds.push(id);
    const record = (await InactiveClientsModel.instance.getEnquiryInactiveClients())?.data[0];
    if (record === undefined) throw new ClientNotFoundError(`No previous client ${id}`);
    ClientProfileModel.openPreviousClient(record);
  }
}

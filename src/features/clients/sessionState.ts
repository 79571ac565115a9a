/*
 * Clears the static state that the client models share across screens, and registers that clearing
 * under the name "clients" with the app's session reset. Registration happens as the module loads,
 * so importing it is enough to take part; the function can also be called directly.
 */
import { registerSessionReset } from '@/core/session/sessionReset';
import { AddClientModel } from './AddClientModel';
import { ChangeClientTrainerModel } from './ChangeClientTrainerModel';
import { CheckForExistingClientModel } from './CheckForExistingClientModel';
import { ClientKycModel } from './ClientKycModel';
import { ClientProfileModel } from './ClientProfileModel';
import { ClientSearchModel } from './ClientSearchModel';
import { ClientsModel } from './ClientsModel';
import { ClientUpdateModel } from './ClientUpdateModel';
import { FreezeAccountModel, FreezeAccountModelByUserId } from './FreezeAccountModel';
import { InactiveClientsModel } from './InactiveClientsModel';
import { UpdateEmailModel } from './UpdateEmailModel';

/** Forgets every client value of the session: list settings, filters, the current client. */
export function resetClientSession(): void {
  ClientsModel.reset();
  InactiveClientsModel.reset();
  ClientSearchModel.reset();
  ClientProfileModel.reset();
  ChangeClientTrainerModel.reset();
  CheckForExistingClientModel.reset();
  AddClientModel.reset();
  ClientUpdateModel.reset();
  UpdateEmailModel.reset();
  FreezeAccountModel.reset();
  // Cleared by its one field here, where the other models are cleared through their own reset.
  FreezeAccountModelByUserId._clientId = null;
  ClientKycModel.reset();
}

registerSessionReset('clients', resetClientSession);

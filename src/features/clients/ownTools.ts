/*
 * Connects four tools of the client profile to the registry that the profile menu reads. Each
 * opener runs when its tool is opened, and three of them first copy an id from
 * `ClientProfileModel` into the model of the screen they build, so the current client must be
 * filled by then.
 */
import { createElement } from 'react';
import { registerProfileTool } from '@/core/navigation/profileTools';
import { KycList, type KycKind } from '@/features/kyc';
import { ChangeClientTrainerModel } from './ChangeClientTrainerModel';
import { ClientKycModel } from './ClientKycModel';
import { ClientProfileModel } from './ClientProfileModel';
import { FreezeAccountModelByUserId } from './FreezeAccountModel';
import { ChangeTrainer, FreezeView, UpdateTagsClient } from './screens/lazy';

/** Clients' KYC screens. */
export const CLIENT_KYC: KycKind = {
  model: ClientKycModel,
  title: 'Client KYC',
  pageId: 'client-kyc',
};

/** The KYC documents of the current client (the invoice actions open them too). */
export function clientKycScreen() {
  ClientKycModel._userId = ClientProfileModel._clientId;
  return createElement(KycList, { kind: CLIENT_KYC });
}

let registered = false;

/** Plugs this area's own tools into the client profile's menu, once. */
export function registerClientProfileTools(): void {
  // A module-wide flag makes repeated calls harmless.
  if (registered) return;
  registered = true;
  registerProfileTool('client', 'tags', () => createElement(UpdateTagsClient));
  registerProfileTool('client', 'kyc', clientKycScreen);
  registerProfileTool('client', 'changeTrainer', () => {
    // Read inside the opener, not at registration, so it is the trainer of the client shown now.
    ChangeClientTrainerModel._oldTrainerId = ClientProfileModel._trainerId;
    return createElement(ChangeTrainer);
  });
  registerProfileTool('client', 'freeze', () => {
    FreezeAccountModelByUserId._clientId = ClientProfileModel._clientId;
    return createElement(FreezeView);
  });
}

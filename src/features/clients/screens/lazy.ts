import { lazyScreen } from '@/core/navigation/lazyScreen';

// The client screens, each loaded on first use.

/** The live clients (page "clients"). */
export const Clients = lazyScreen(() => import('./Clients').then((module) => module.Clients));

/** The client list as a kit: a list by name with the app-bar actions its parameters ask for. */
export const ClientListScreen = lazyScreen(() =>
  import('./Clients').then((module) => module.ClientListScreen),
);

/** The previous clients (page "inactive-clients"). */
export const InactiveClients = lazyScreen(() =>
  import('./InactiveClients').then((module) => module.InactiveClients),
);

/** The client search (page "client-search"). */
export const ClientSearchDelegate = lazyScreen(() =>
  import('./ClientSearchDelegate').then((module) => module.ClientSearchDelegate),
);

/** The profile of the current client (page "client-profile"). */
export const ClientProfileDetailView = lazyScreen(() =>
  import('./ClientProfileDetailView').then((module) => module.ClientProfileDetailView),
);

/** The details form of the current client (page "edit-client-details"). */
export const EditClientDetails = lazyScreen(() =>
  import('./EditClientDetails').then((module) => module.EditClientDetails),
);

/** The login e-mail of the current client (page "update-email"). */
export const UpdateEmailView = lazyScreen(() =>
  import('./UpdateEmailView').then((module) => module.UpdateEmailView),
);

/** The sign-up form of a new member (page "add-client-detail"). */
export const AddClientAdditionalData = lazyScreen(() =>
  import('./AddClientAdditionalData').then((module) => module.AddClientAdditionalData),
);

/** A live member's trainer (page "change-trainer"). */
export const ChangeTrainer = lazyScreen(() =>
  import('./ChangeTrainer').then((module) => module.ChangeTrainer),
);

/** The membership freeze (page "freeze-view"). */
export const FreezeView = lazyScreen(() =>
  import('./FreezeView').then((module) => module.FreezeView),
);

/** The current client's tags (page "update-tags-client"). */
export const UpdateTagsClient = lazyScreen(() =>
  import('./UpdateTagsClient').then((module) => module.UpdateTagsClient),
);

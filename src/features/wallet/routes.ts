import { createElement, type ReactElement } from 'react';
import { ALL_ROOTS, type NamedRoute } from '@/core/navigation/routes';
import { AllWalletClients, PreviousWalletClients } from './screens/lazy';

// Kept light: start-up registers these, and the screens (with their models) load on first use.

/**
 * The wallet member lists, reached only by name (the dashboard's report rows name them, after
 * handing the client lists the row's dates).
 */
export const walletRoutes: Readonly<Record<string, NamedRoute>> = {
  'All Wallet Members': { roots: ALL_ROOTS, build: () => createElement(AllWalletClients) },
  'Previous Wallet Members': {
    roots: ALL_ROOTS,
    build: () => createElement(PreviousWalletClients),
  },
};

/** The wallet's door in the client profile's menu; the wallet's code loads when it is used. */
export const walletTools = {
  /** "Wallet Details" of the opened client. */
  walletOfOpenedClient: (): Promise<ReactElement> =>
    import('./openWallet').then((module) => module.walletOfOpenedClient()),
};

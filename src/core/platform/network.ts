import { Network } from '@capacitor/network';

/** Whether the device has a network connection of any kind. */
export type NetworkStatus = { isConnected(): Promise<boolean> };

export const deviceNetwork: NetworkStatus = {
  async isConnected() {
    return (await Network.getStatus()).connected;
  },
};

/** An answer the gateway cannot read: not JSON, or without its enveloped "data" text. */
export class GatewayError extends Error {
  override name = 'GatewayError';
}

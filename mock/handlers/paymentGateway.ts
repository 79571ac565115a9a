import type { HttpHandler } from 'msw';
import { bodyField, crmPost } from '../fakeCrm';

export const paymentGatewayHandlers: HttpHandler[] = [
  // The server's record carries the gateway's secret too; the app must not keep it.
  crmPost('/payments/getPayDetailsByGymForPayment', ({ body }) => ({
    success: true,
    message: 'Payment details',
    data: {
      id: 7,
      gymId: bodyField(body, 'gymId'),
      gymName: 'OmbRel SMS Credits',
      gymLogo: 'https://assets.demo.invalid/sms-credits.png',
      keyId: 'key_demo_0001',
      keySecret: 'secret-the-app-never-keeps',
      colorCode: '#FF5E17',
    },
  })),
];

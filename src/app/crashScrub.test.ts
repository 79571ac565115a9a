import { describe, expect, it } from 'vitest';
import { scrubEvent, scrubText } from './crashScrub';

describe('crash report scrubbing', () => {
  it.each([
    ['an e-mail', 'No member asha.rao+gym@example.co.in here', 'No member [email] here'],
    ['a phone number', 'Call 98765 43210 or +91-98765-43210', 'Call [number] or [number]'],
    [
      'a token',
      'access eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl failed',
      'access [token] failed',
    ],
    ['a long key', 'key 0123456789abcdef0123456789abcdef', 'key [token]'],
    [
      'a path and a status',
      '/crm/bills/addPayments answered 500',
      '/crm/bills/addPayments answered 500',
    ],
    ['a short number', 'Bill 9101 of gym 11', 'Bill 9101 of gym 11'],
  ])('blots out %s', (_name, text, scrubbed) => {
    expect(scrubText(text)).toBe(scrubbed);
  });

  it('drops bodies, headers, cookies, query strings and who the user is, everywhere', () => {
    const event = {
      request: {
        url: 'https://crm.example/crm/bills/addPayments',
        data: '{"amountPaid":500}',
        headers: { access: 'token' },
        cookies: 'a=b',
        query_string: 'email=a@b.co',
      },
      user: { id: '101', email: 'owner@ombrel.demo', ip_address: '203.0.113.7' },
      breadcrumbs: [
        { category: 'fetch', data: { url: '/x', body: '{}' }, message: 'to 9876543210' },
      ],
      exception: { values: [{ type: 'TypeError', value: 'Failed for desk@ombrel.demo' }] },
    };
    expect(scrubEvent(event)).toEqual({
      request: { url: 'https://crm.example/crm/bills/addPayments' },
      user: { id: '101' },
      breadcrumbs: [{ category: 'fetch', message: 'to [number]' }],
      exception: { values: [{ type: 'TypeError', value: 'Failed for [email]' }] },
    });
  });
});

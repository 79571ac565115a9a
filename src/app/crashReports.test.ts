import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reportCaught, setCrashReporter } from '@/core/crashReports';
import { preloadCrashReports, runWithCrashReports } from './crashReports';

const sentry = vi.hoisted(() => ({ init: vi.fn(), reactInit: vi.fn(), capture: vi.fn() }));
vi.mock('@sentry/capacitor', () => ({ init: sentry.init }));
vi.mock('@sentry/react', () => ({ init: sentry.reactInit, captureException: sentry.capture }));

const DSN = 'https://0123456789abcdef0123456789abcdef@crash.example.test/42';

describe('crash reporting on the way into the dashboard', () => {
  beforeEach(() => {
    sentry.init.mockReset();
    sentry.capture.mockReset();
    setCrashReporter(null);
  });

  it('is not initialised at all without a DSN', async () => {
    const runApp = vi.fn(async () => {});
    await runWithCrashReports(runApp, null);
    expect(sentry.init).not.toHaveBeenCalled();
    expect(runApp).toHaveBeenCalledOnce();
  });

  it('starts with the DSN and the configured trace rate, before the dashboard runs', async () => {
    const order: string[] = [];
    sentry.init.mockImplementation(() => order.push('init'));
    await runWithCrashReports(async () => void order.push('dashboard'), DSN);
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: DSN, tracesSampleRate: 0.1, sendDefaultPii: false }),
      sentry.reactInit,
    );
    expect(order).toEqual(['init', 'dashboard']);
  });

  it('sends the failures that screens catch, tagged with where, once the reporter runs', async () => {
    const failure = new Error('drawing failed');
    reportCaught(failure, { area: 'pdf-viewer', stage: 'draw' });
    expect(sentry.capture).not.toHaveBeenCalled();

    await runWithCrashReports(async () => {}, DSN);
    reportCaught(failure, { area: 'pdf-viewer', stage: 'draw' });
    expect(sentry.capture).toHaveBeenCalledExactlyOnceWith(failure, {
      tags: { area: 'pdf-viewer', stage: 'draw' },
    });
  });

  it('scrubs every report before it leaves', async () => {
    await runWithCrashReports(async () => {}, DSN, 0.5);
    const [options] = sentry.init.mock.calls[0] ?? [];
    const event = {
      message: 'Login failed for asha@example.com',
      request: {
        url: 'https://crm.example/x',
        data: '{"password":"secret"}',
        headers: { access: 'tok' },
      },
    };
    expect(options.tracesSampleRate).toBe(0.5);
    expect(options.beforeSend(event)).toEqual({
      message: 'Login failed for [email]',
      request: { url: 'https://crm.example/x' },
    });
  });

  it('fetched ahead, it starts nothing until the way into the dashboard, and then once', async () => {
    preloadCrashReports(DSN);
    await vi.dynamicImportSettled();
    expect(sentry.init).not.toHaveBeenCalled();
    await runWithCrashReports(async () => {}, DSN);
    expect(sentry.init).toHaveBeenCalledOnce();
  });

  it('a reporter that fails to start does not keep the dashboard from opening', async () => {
    sentry.init.mockImplementation(() => {
      throw new Error('no transport');
    });
    const runApp = vi.fn(async () => {});
    await runWithCrashReports(runApp, DSN);
    expect(runApp).toHaveBeenCalledOnce();
  });
});

import { describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { requestsEnded } from './loads';

// The exempt path: no allow-list lookup comes before the request.
const PATH = '/crmUser/checkAccess';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a test waiting for its requests', () => {
  it('waits for an answer on its way, and for the request its answer starts a while later', async () => {
    fakeCrm.scenario.slowPaths[PATH] = 150;
    const seen: string[] = [];
    // As a list drawn from an answer reads its rows once it has been drawn.
    void apiAnswer(PATH, '{}').then(async () => {
      seen.push('first answer');
      await pause(30);
      await apiAnswer(PATH, '{}');
      seen.push('second answer');
    });
    await requestsEnded();
    expect(seen).toEqual(['first answer', 'second answer']);
  });
});

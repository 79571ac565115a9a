import { runUnsureAction, type MoneyAction } from '@/ui/requests';

/**
 * Sends a money action the one way there is, for a model's own test: resolves with what its
 * request gave (a refusal's `false` included), rejects with what it rejected with.
 */
export async function sendMoneyAction<T>(action: MoneyAction<T>): Promise<T> {
  const outcome = await runUnsureAction(action, {
    accepted: () => true,
    refusedText: false,
    check: { recorded: () => Promise.resolve(null), whereToLook: '' },
  });
  if (outcome.status === 'done') return outcome.value;
  if ('error' in outcome) throw outcome.error;
  throw new Error(`The action ended ${outcome.status}`);
}

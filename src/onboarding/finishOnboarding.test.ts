/*
 * Checks the order in which onboarding ends: consent, completion, the stored record, the greeting,
 * then the move home. A failure in the first two stops everything and returns false, while a
 * failure in the record only costs the greeting. All writes go through one memory store, so naming
 * a key in `failOn` picks the step that breaks.
 */
import { memoryKv } from './__fixtures__/memoryKv';
import { finishOnboarding } from './finishOnboarding';
import type { OnboardingPayload } from './types';

function setup() {
  const kv = memoryKv();
  const order: string[] = [];
  const deps = {
    kv,
    setConsentGiven: jest.fn(async () => {
      await kv.setItem('terms_consent', 'true');
    }),
    setOnboardingCompleted: jest.fn(async () => {
      await kv.setItem('onboarding_completed', 'true');
    }),
    getOnboardingPayload: jest.fn(async () => {
      // Notes which keys had been written when the record was requested. Building it before both
      // flags were stored would give a shorter list here and fail the order check.
      order.push(`record after ${kv.writes.join(',')}`);
      return { onboarding: { completed: true } } as OnboardingPayload;
    }),
    showToast: jest.fn(),
    replace: jest.fn(),
  };
  return { kv, deps, order };
}

describe('finishOnboarding', () => {
  it('stores consent and completion before the record, greets and goes home', async () => {
    const { kv, deps, order } = setup();
    await expect(finishOnboarding(deps)).resolves.toBe(true);
    expect(order).toEqual(['record after terms_consent,onboarding_completed']);
    expect(JSON.parse(kv.data.get('onboarding_payload')!)).toEqual({
      onboarding: { completed: true },
    });
    expect(deps.showToast).toHaveBeenCalledWith('Welcome to the app!', 'Onboarding Completed');
    expect(deps.replace).toHaveBeenCalledWith('/HomeScreen');
  });

  it('still goes home, without a greeting, when the record cannot be stored', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { kv, deps } = setup();
    // Consent and completion are already stored at this point, so the user still leaves; the catch
    // logs the error and skips the toast after the failed write.
    kv.failOn.add('onboarding_payload');
    await expect(finishOnboarding(deps)).resolves.toBe(true);
    expect(error).toHaveBeenCalledWith(
      'Failed to save onboarding payload to storage:',
      expect.any(Error),
    );
    expect(deps.showToast).not.toHaveBeenCalled();
    expect(deps.replace).toHaveBeenCalledWith('/HomeScreen');
    error.mockRestore();
  });

  it.each(['terms_consent', 'onboarding_completed'])(
    'stops at once, staying put, when %s cannot be stored',
    async (key) => {
      const { kv, deps } = setup();
      // For 'onboarding_completed' the consent write has already succeeded and stays stored. The
      // result is false all the same, and a later press runs both writes again.
      kv.failOn.add(key);
      await expect(finishOnboarding(deps)).resolves.toBe(false);
      expect(deps.getOnboardingPayload).not.toHaveBeenCalled();
      expect(deps.showToast).not.toHaveBeenCalled();
      expect(deps.replace).not.toHaveBeenCalled();
    },
  );
});

import { buildOnboardingPayload, type RecordInput } from './onboardingRecord';

const base: RecordInput = {
  stored: {
    deviceId: 'dev-1',
    pushToken: 'push-1',
    onboardingCompleted: 'true',
    termsConsent: 'true',
  },
  device: { platform: 'Android', osVersion: '14', deviceModel: 'Pixel 8', appVersion: '3.0.0' },
  country: { code: 'CIV', label: "Côte d'Ivoire", icon: 'cote d ivoire' },
  language: { code: 'FRA', label: 'French', icon: 'France' },
  now: Date.UTC(2026, 0, 2, 3, 4, 5, 6),
};

describe('buildOnboardingPayload', () => {
  it('builds the record in its stored field order from the stored flags, device and choices', () => {
    const payload = buildOnboardingPayload(base);
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        onboarding: {
          completed: true,
          timestamp: '2026-01-02T03:04:05.006Z',
          skippedSteps: [],
          consentGiven: true,
          referralCode: 'Zelvo12345',
        },
        device: {
          platform: 'Android',
          osVersion: '14',
          deviceModel: 'Pixel 8',
          appVersion: '3.0.0',
          deviceId: 'dev-1',
          pushToken: 'push-1',
        },
        session: {
          authToken: 'sample-auth-placeholder',
          region: "Côte d'Ivoire",
          opco: 'Zelvo_CIV',
        },
        country: { code: 'CIV', label: "Côte d'Ivoire", emoji: 'cote d ivoire' },
        language: { code: 'FRA', label: 'French', icon: 'France' },
      }),
    );
  });

  it('fills the gaps when no country or language is held and the device tells nothing', () => {
    const payload = buildOnboardingPayload({
      ...base,
      stored: { deviceId: '', pushToken: null, onboardingCompleted: null, termsConsent: 'yes' },
      device: { platform: null, osVersion: null, deviceModel: null, appVersion: null },
      country: null,
      // a language cleared on the language step is three empty texts
      language: { code: '', label: '', icon: '' },
    });
    expect(payload.onboarding).toMatchObject({ completed: false, consentGiven: false });
    expect(payload.device).toEqual({
      platform: 'unknown',
      osVersion: 'unknown',
      deviceModel: 'unknown',
      appVersion: 'unknown',
      deviceId: null,
      pushToken: null,
    });
    expect(payload.session).toMatchObject({ region: 'Unknown', opco: 'Zelvo_XX' });
    expect(payload.country).toBeNull();
    expect(payload.language).toBeNull();
  });
});

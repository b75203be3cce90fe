type EventProps = Record<string, unknown>;
export type OnboardingEvent = { name: string; properties: EventProps };

const common = { entryPoint: 'Home Page', vertical: 'User Registration' } as const;
const success = (message: string) => ({ status: 'Success', message });

export const beginEvent = (): OnboardingEvent => ({
  name: 'click_onboarding_begin',
  properties: { ...common, response: success('Triggered begin onboarding successful') },
});

export const countryNextEvent = (country: string): OnboardingEvent => ({
  name: 'click_onboarding_country_next',
  properties: { ...common, country, response: success('Triggered country select successful') },
});

export const languageNextEvent = (country: string, language: string): OnboardingEvent => ({
  name: 'click_onboarding_language_next',
  properties: {
    ...common,
    country,
    language,
    response: success('Triggered language select successful'),
  },
});

export const termsAcceptedEvent = (country: string, language: string): OnboardingEvent => ({
  name: 'click_onboarding_terms_and_conditions',
  properties: {
    ...common,
    country,
    language,
    response: success('Accepted Terms and Conditions successfully'),
  },
});

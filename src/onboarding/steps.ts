export const STEP = { intro: 0, country: 1, language: 2, terms: 3 } as const;
export type Step = (typeof STEP)[keyof typeof STEP];

const LAST = STEP.terms;

export const nextStep = (step: number): Step => Math.min(step + 1, LAST) as Step;
export const previousStep = (step: number): Step => Math.max(step - 1, 0) as Step;

/** The header bar's fill in percent; the last step shows 75, never 100. */
export const progressForStep = (step: number) => (step / 4) * 100;

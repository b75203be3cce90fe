import { nextStep, previousStep, progressForStep } from './steps';

describe('onboarding steps', () => {
  it.each([
    [0, 1, 0],
    [1, 2, 0],
    [2, 3, 1],
    [3, 3, 2],
  ])('from step %i next goes to %i and back to %i', (step, next, back) => {
    expect(nextStep(step)).toBe(next);
    expect(previousStep(step)).toBe(back);
  });

  it.each([
    [1, 25],
    [2, 50],
    [3, 75],
  ])('the header bar at step %i shows %i', (step, percent) => {
    expect(progressForStep(step)).toBe(percent);
  });
});

import type { Theme } from '@zelvotavik/theme';

export interface StepFlags {
  active: boolean;
  completed: boolean;
  final: boolean;
}

export function stepFlags(position: number, activeStep: number, count: number): StepFlags {
  return {
    active: position === activeStep,
    completed: position < activeStep,
    final: position === count - 1,
  };
}

export interface StepMark {
  dot: { r: number; fill?: string };
  // without a fill of its own the ring takes the drawing's "none"
  ring: { r: number; stroke?: string; strokeWidth?: number; fill?: string };
}

/** The mark's two circles; the active and completed looks are laid over the plain one. */
export function stepMark(theme: Pick<Theme, 'colors'>, { active, completed }: StepFlags): StepMark {
  const c = theme.colors;
  const mark: StepMark = {
    dot: { r: 4, fill: c['stepper-item-container-colour'] },
    ring: { r: 7, stroke: c['stepper-item-container-border-colour'] },
  };
  if (active) {
    // the active pair is the reverse of the plain one
    mark.dot = { r: 4, fill: c['stepper-item-active-container-border-colour'] };
    mark.ring = { ...mark.ring, stroke: c['stepper-item-active-container-colour'], strokeWidth: 2 };
  } else if (completed) {
    mark.dot = { r: 8, fill: c['colour-primary'] };
    mark.ring = { ...mark.ring, stroke: c['colour-primary'], fill: c['colour-primary'] };
  }
  return mark;
}

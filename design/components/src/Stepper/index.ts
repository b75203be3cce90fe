export { Stepper } from './Stepper';
export type { StepperProps } from './Stepper';
export { stepFlags, stepMark } from './stepperMarks';

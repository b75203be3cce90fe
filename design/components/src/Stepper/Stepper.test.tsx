import { screen } from '@testing-library/react-native';

import { Stepper } from './Stepper';
import { renderWithTheme } from '../test-utils/renderWithTheme';

const steps = ['Details', 'Payment', 'Done'];

const cells = () =>
  screen.root.findAll((n) => (n.type as unknown) === 'View' && n.props.role === 'listitem');

describe('Stepper', () => {
  it('shows one cell per step, the active label, and the end mark on the last step only', () => {
    renderWithTheme(<Stepper $steps={steps} $activeStep={1} testID="stepper" />);
    expect(cells()).toHaveLength(3);
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(screen.queryByText('Details')).toBeNull();
    expect(screen.getAllByTestId('stepper-end-mark')).toHaveLength(1);
    expect(screen.getByTestId('stepper').props.role).toBe('group');
  });

  it.each([
    [3, 'above the last step'],
    [-1, 'negative'],
  ])('shows an empty title when the active step is %p (%s)', (active) => {
    renderWithTheme(<Stepper $steps={steps} $activeStep={active} />);
    expect(screen.queryByText(/Details|Payment|Done/)).toBeNull();
  });

  it('draws no cells for an empty list, and lets a caller role replace "group"', () => {
    renderWithTheme(<Stepper $steps={[]} role="list" testID="stepper" />);
    expect(cells()).toHaveLength(0);
    expect(screen.getByTestId('stepper').props.role).toBe('list');
  });
});

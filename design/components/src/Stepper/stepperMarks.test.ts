/*
 * Tests the two steps behind a stepper mark separately: working out a step's flags from its
 * position, then choosing circles and colours from those flags. No component is rendered; the
 * second part needs only the theme's colours.
 */
import { stepFlags, stepMark } from './stepperMarks';
import { testTheme } from '../test-utils/renderWithTheme';

describe('stepper marks', () => {
  // Columns are position, active step, count and expected flags. The later rows cover the edges: a
  // single step is active and final at once, an active step of 3 out of 3 leaves the last step
  // completed as well as final, and -1 completes nothing.
  it.each([
    [0, 1, 3, { active: false, completed: true, final: false }],
    [1, 1, 3, { active: true, completed: false, final: false }],
    [2, 1, 3, { active: false, completed: false, final: true }],
    [0, 0, 1, { active: true, completed: false, final: true }],
    [2, 3, 3, { active: false, completed: true, final: true }],
    [0, -1, 2, { active: false, completed: false, final: false }],
  ])('position %p with active step %p of %p is %p', (position, active, count, flags) => {
    expect(stepFlags(position, active, count)).toEqual(flags);
  });

  it('paints plain, active (reversed pair, 2px ring) and completed (primary disc) marks', () => {
    const theme = testTheme();
    const c = theme.colors;
    const plain = stepMark(theme, { active: false, completed: false, final: false });
    expect(plain).toEqual({
      dot: { r: 4, fill: c['stepper-item-container-colour'] },
      ring: { r: 7, stroke: c['stepper-item-container-border-colour'] },
    });
    const active = stepMark(theme, { active: true, completed: false, final: false });
    expect(active).toEqual({
      dot: { r: 4, fill: c['stepper-item-active-container-border-colour'] },
      ring: { r: 7, stroke: c['stepper-item-active-container-colour'], strokeWidth: 2 },
    });
    // the ring has no fill of its own: it takes the drawing's "none"
    expect(Object.keys(plain.ring)).not.toContain('fill');
    // toEqual treats an undefined property as absent, so the key names are checked to catch a fill
    // that is present but undefined.
    expect(Object.keys(active.ring)).not.toContain('fill');
    expect(stepMark(theme, { active: false, completed: true, final: false })).toEqual({
      dot: { r: 8, fill: c['colour-primary'] },
      ring: { r: 7, stroke: c['colour-primary'], fill: c['colour-primary'] },
    });
  });
});

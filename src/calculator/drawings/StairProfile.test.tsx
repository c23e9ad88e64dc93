import { render, screen } from '@testing-library/react-native';
import { stepProfileFor } from '../../catalog/evaluate';
import { StairProfile } from './StairProfile';
import { calculator, defaultOutput } from '../../geometry/testFixtures';

describe('StairProfile', () => {
  test.each([
    [14, 37.1, 'Stair profile: 14 steps · 37.1°'],
    [20, undefined, 'Stair profile: 20 steps'],
    [75, 35, 'Stair profile: 75 steps · 35°'],
    [1, undefined, 'Stair profile: 1 steps'],
  ])('%p steps at %p° is described with its caption', (steps, angle, name) => {
    render(<StairProfile steps={steps} angleDeg={angle} />);
    expect(screen.getByRole('image', { name })).toBeOnTheScreen();
    expect(screen.getByText(name.replace('Stair profile: ', ''))).toBeOnTheScreen();
  });

  test('"stair-height" has a step count but no angle, so it gets the profile without one', () => {
    const profile = stepProfileFor(defaultOutput(calculator('stair-height')));
    expect(profile).toEqual({ steps: 14 });
    render(<StairProfile steps={profile!.steps} angleDeg={profile!.angle} />);
    expect(screen.getByRole('image', { name: 'Stair profile: 14 steps' })).toBeOnTheScreen();
  });

  test('"stringer" has no step count, so there is no profile to draw', () => {
    expect(stepProfileFor(defaultOutput(calculator('stringer')))).toBeUndefined();
  });

  test('"ship-ladder" without an available run draws a vertical flight', () => {
    const calc = calculator('ship-ladder');
    const out = calc.compute({ totalRise: 108, availableRun: 0, stairWidth: 24, treadDepth: 9 }, {});
    const profile = stepProfileFor(out)!;
    render(<StairProfile steps={profile.steps} angleDeg={profile.angle} />);
    expect(screen.getByRole('image', { name: 'Stair profile: 11 steps · 90°' })).toBeOnTheScreen();
  });

  test('the profile is rebuilt when its inputs change', () => {
    const { rerender } = render(<StairProfile steps={3} angleDeg={20} />);
    rerender(<StairProfile steps={16} angleDeg={45} />);
    expect(screen.getByText('16 steps · 45°')).toBeOnTheScreen();
    expect(screen.queryByText('3 steps · 20°')).toBeNull();
  });
});

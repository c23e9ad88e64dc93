import { fireEvent, render, screen } from '@testing-library/react-native';

import { FAQ } from '../../catalog/faq';
import { HowToSection } from './HowToSection';

describe('HowToSection', () => {
  test('renders nothing for a calculator without a guide', () => {
    render(<HowToSection slug="winder" color="#f59e0b" />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['standard', 5],
    ['spiral', 4],
  ])('%s opens to %i numbered steps and its question cards, and closes again', (slug, steps) => {
    render(<HowToSection slug={slug} color="#f59e0b" />);
    const { howTo, faqs } = FAQ[slug];

    expect(screen.getByText('How to use')).toBeOnTheScreen();
    expect(screen.queryByText('1.')).toBeNull();
    expect(screen.queryByText(faqs[0].q)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'How to use, expand how to use section', expanded: false }));
    for (let n = 1; n <= steps; n++) expect(screen.getByText(`${n}.`)).toBeOnTheScreen();
    expect(screen.queryByText(`${steps + 1}.`)).toBeNull();
    expect(screen.getByText(howTo[steps - 1])).toBeOnTheScreen();
    for (const { q, a } of faqs) {
      expect(screen.getByText(q)).toBeOnTheScreen();
      expect(screen.getByText(a)).toBeOnTheScreen();
    }

    fireEvent.press(screen.getByRole('button', { name: 'How to use, collapse how to use section', expanded: true }));
    expect(screen.getByRole('button', { name: 'How to use, expand how to use section', expanded: false })).toBeOnTheScreen();
    expect(screen.queryByText('1.')).toBeNull();
    expect(screen.queryByText(faqs[0].q)).toBeNull();
  });

  test('keeps its open state when re-rendered with new props of the same slug', () => {
    render(<HowToSection slug="standard" color="#f59e0b" />);
    fireEvent.press(screen.getByRole('button', { name: /expand how to use section$/ }));
    screen.rerender(<HowToSection slug="standard" color="#10b981" />);
    expect(screen.getByRole('button', { name: /collapse how to use section$/ })).toBeOnTheScreen();
  });
});

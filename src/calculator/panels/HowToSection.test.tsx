import { fireEvent, render, screen } from '@testing-library/react-native';

import { CODE_BOOKS } from '../../catalog/codes/books';
import { guideFor } from '../../catalog/faq';
import { HowToSection } from './HowToSection';

describe('HowToSection', () => {
  test('renders nothing for a calculator without a guide', () => {
    render(<HowToSection slug="winder" color="#f59e0b" system="imperial" />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each([
    ['standard', 5],
    ['spiral', 4],
  ])('%s opens to %i numbered steps and its question cards, and closes again', (slug, steps) => {
    render(<HowToSection slug={slug} color="#f59e0b" system="imperial" />);
    const guide = guideFor(slug, 'imperial');
    if (!guide) throw new Error(`no guide for ${slug}`);
    const { howTo, faqs } = guide;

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

  test.each([
    ['standard', 'irc-2021', 'The limits quoted here are those of the IRC 2021.'],
    ['headroom', 'uk-adk', 'The limits quoted here are those of the IRC 2021; your checks follow UK ADK.'],
    ['concrete', 'uk-adk', undefined],
  ] as const)('%s with %s names the code its limits come from: %s', (slug, code, line) => {
    render(<HowToSection slug={slug} color="#f59e0b" system="metric" book={CODE_BOOKS[code]} />);
    fireEvent.press(screen.getByRole('button', { name: 'How to use, expand how to use section', expanded: false }));
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/^The limits quoted here/)).toBeNull();
  });

  test('keeps its open state when re-rendered with new props of the same slug', () => {
    render(<HowToSection slug="standard" color="#f59e0b" system="imperial" />);
    fireEvent.press(screen.getByRole('button', { name: 'How to use, expand how to use section', expanded: false }));
    screen.rerender(<HowToSection slug="standard" color="#10b981" system="metric" />);
    expect(screen.getByRole('button', { name: 'How to use, collapse how to use section', expanded: true })).toBeOnTheScreen();
  });

  test('speaks the unit system on screen, and changes with it while open', () => {
    render(<HowToSection slug="standard" color="#f59e0b" system="imperial" />);
    fireEvent.press(screen.getByRole('button', { name: 'How to use, expand how to use section', expanded: false }));
    const first = 'Measure the total rise from the finished floor below to the finished floor above, and enter it';
    expect(screen.getByText(`${first} in inches.`)).toBeOnTheScreen();
    screen.rerender(<HowToSection slug="standard" color="#f59e0b" system="metric" />);
    expect(screen.getByText(`${first} in millimetres.`)).toBeOnTheScreen();
    expect(screen.getByText(/risers must stay between 101\.6 mm and 196\.85 mm\.$/)).toBeOnTheScreen();
    expect(screen.queryByText(/in inches/)).toBeNull();
  });
});

import { useTheme } from '../../theme';
import { HowToSection } from './HowToSection';
import type { PanelProps } from './panel';

/** The how-to guide in the colour of the calculator's category, in the unit system on screen. */
export function HowToPanel({ calculator, system, book }: PanelProps) {
  const tone = useTheme().category[calculator.category];
  return <HowToSection slug={calculator.slug} color={tone.color} system={system} book={book} />;
}

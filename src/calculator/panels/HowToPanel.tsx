import { tapeReadingNote } from '../../catalog/faq';
import { useTapePrecision } from '../../state/TapePrecisionProvider';
import { useTheme } from '../../theme';
import { HowToSection } from './HowToSection';
import type { PanelProps } from './panel';

/** The how-to guide in the colour of the calculator's category, in the unit system on screen; in imperial it explains the tape readings. */
export function HowToPanel({ calculator, system, book }: PanelProps) {
  const tone = useTheme().category[calculator.category];
  const { precision } = useTapePrecision();
  const note = system === 'imperial' ? tapeReadingNote(precision) : undefined;
  return <HowToSection slug={calculator.slug} color={tone.color} system={system} book={book} note={note} />;
}

// The panels of the calculator screen, in the order they stand below the results. A new
// panel is one entry here; the screen shows every panel that applies.
import { faqFor } from '../../catalog/faq';
import { checksStair } from '../screenModel';
import { ChecksPanel } from './ChecksPanel';
import { DrawingPanel, hasDrawing } from './DrawingPanel';
import { HowToPanel } from './HowToPanel';
import type { Panel } from './panel';

export const PANELS: readonly Panel[] = [
  { id: 'drawing', appliesTo: hasDrawing, Component: DrawingPanel },
  { id: 'checks', appliesTo: (_calculator, output) => checksStair(output), Component: ChecksPanel },
  { id: 'how-to', appliesTo: (calculator) => faqFor(calculator.slug) !== undefined, Component: HowToPanel },
];

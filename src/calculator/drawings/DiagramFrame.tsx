import type { ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import { useT } from '../../state/useT';
import { useTheme } from '../../theme';
import { usePanelStyles } from './panel';
import { drawingLabel } from '../../geometry/rows';
import { VIEW_BOX, VIEW_HEIGHT, type Anchor } from '../../geometry/viewBox';

// Browsers draw SVG text in a serif face unless told otherwise; phones use the system face.
const LABEL_FONT = Platform.OS === 'web' ? 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif' : undefined;

interface DiagramFrameProps {
  /** The vector shapes, in view-box units. */
  children: ReactNode;
  caption: string;
  /** What the drawing is, for its accessible description ("Stair side view"). */
  title?: string;
}

/** The panel around a calculator drawing: the view box fitted uniformly into the surface, then the caption. */
export function DiagramFrame({ children, caption, title }: DiagramFrameProps) {
  const t = useT();
  const panel = usePanelStyles();
  return (
    <View style={panel.frame} accessible accessibilityRole="image" accessibilityLabel={drawingLabel(title ?? t('Diagram'), caption)}>
      <Svg width="100%" height={VIEW_HEIGHT} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
        {children}
      </Svg>
      <Text style={panel.caption}>{caption}</Text>
    </View>
  );
}

interface SvgLabelProps {
  x: number;
  /** The text's baseline. */
  y: number;
  anchor?: Anchor;
  children: string;
}

/** One text label inside a drawing. */
export function SvgLabel({ x, y, anchor = 'middle', children }: SvgLabelProps) {
  const t = useTheme();
  return (
    <SvgText x={x} y={y} textAnchor={anchor} fill={t.text} fontSize={11} fontWeight="600" fontFamily={LABEL_FONT}>
      {children}
    </SvgText>
  );
}

// One renderer for every vector drawing: the scene's shapes and labels, framed, in the
// active palette. Memoised on the picture itself, so typing that leaves a drawing's
// figures as they were does not redraw it.
import { memo } from 'react';
import { Platform } from 'react-native';
import { Circle, Polygon, Polyline, Text as SvgText } from 'react-native-svg';

import { LABEL_FONT_SIZE, verticalBaselineShift } from '../../geometry/labels';
import { sameDrawing, type Drawing, type Scene, type Stroke } from '../../geometry/scene';
import { pointsText } from '../../geometry/viewBox';
import { DiagramFrame } from './DiagramFrame';
import { useDrawingPalette, type DrawingPalette } from './drawingPalette';

// Browsers draw SVG text in a serif face unless told otherwise; phones use the system face.
const LABEL_FONT = Platform.OS === 'web' ? 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif' : undefined;

function strokeProps(stroke: Stroke, palette: DrawingPalette) {
  return {
    stroke: stroke.color === 'none' ? 'none' : palette[stroke.color],
    strokeWidth: stroke.width,
    strokeDasharray: stroke.dash,
    opacity: stroke.opacity,
    fill: stroke.fill ? palette[stroke.fill] : 'none',
  };
}

/** The shapes and labels of a scene, in drawing order, labels last. */
export function SceneShapes({ scene, palette }: { scene: Scene; palette: DrawingPalette }) {
  const shift = verticalBaselineShift();
  return (
    <>
      {scene.shapes.map((shape, i) => {
        const props = strokeProps(shape.stroke, palette);
        if (shape.type === 'circle') return <Circle key={i} cx={shape.cx} cy={shape.cy} r={shape.r} {...props} />;
        const points = pointsText(shape.points);
        return shape.closed ? <Polygon key={i} points={points} {...props} /> : <Polyline key={i} points={points} {...props} />;
      })}
      {scene.labels.map((label, i) => {
        const x = label.vertical ? label.x + shift : label.x;
        return (
          <SvgText
            key={`label-${i}`}
            x={x}
            y={label.y}
            textAnchor={label.anchor}
            fill={palette.text}
            fontSize={LABEL_FONT_SIZE}
            fontWeight="600"
            fontFamily={LABEL_FONT}
            transform={label.vertical ? `rotate(-90 ${x} ${label.y})` : undefined}
          >
            {label.text}
          </SvgText>
        );
      })}
    </>
  );
}

function SceneDiagramView({ drawing }: { drawing: Drawing }) {
  const palette = useDrawingPalette();
  return (
    <DiagramFrame title={drawing.title} caption={drawing.caption}>
      <SceneShapes scene={drawing.scene} palette={palette} />
    </DiagramFrame>
  );
}

/** A drawing in its frame, described by its title and caption; a change of theme redraws it through its palette. */
export const SceneDiagram = memo(SceneDiagramView, (a, b) => sameDrawing(a.drawing, b.drawing));

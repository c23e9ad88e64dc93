// A drawing as plain data: stroked and filled shapes and text labels in view-box units,
// with colours named by role, so one writer prints every drawing in the document's colours.
import type { Label, Point } from '../../geometry/viewBox';

/** The colours a drawing uses, by what they mean. */
export type ColorRole = 'primary' | 'muted' | 'text' | 'primarySoft' | 'surfaceAlt';

export interface Stroke {
  /** Line colour; 'none' draws no outline (a filled arrowhead). */
  readonly color: ColorRole | 'none';
  readonly width: number;
  /** Dash and gap lengths, "4,3". */
  readonly dash?: string;
  readonly opacity?: number;
  /** Fill of a closed shape; none when absent. */
  readonly fill?: ColorRole;
}

export type Shape =
  | { readonly type: 'path'; readonly points: readonly Point[]; readonly closed: boolean; readonly stroke: Stroke }
  | { readonly type: 'circle'; readonly cx: number; readonly cy: number; readonly r: number; readonly stroke: Stroke };

export interface SceneLabel extends Label {
  /** Turned a quarter turn to read from bottom to top, beside a vertical dimension line. */
  readonly vertical?: boolean;
}

export interface Scene {
  readonly shapes: readonly Shape[];
  readonly labels: readonly SceneLabel[];
}

/** What a drawing shows and says. */
export interface Drawing {
  /** What the drawing is ("Stair side view"). */
  readonly title: string;
  readonly caption: string;
  readonly scene: Scene;
  /** The drawing's own view box, when it is not the calculator drawings' one. */
  readonly viewBox?: { readonly width: number; readonly height: number };
}

import { msg, type Message } from '../locale';

/**
 * The name a screen reader says before a highlighted result's value, by row key
 * ("riser" in "riser 7.71 inches"). A key whose unit already names it ("steps",
 * "squareYards") has none: the value and its unit are read alone ("14 steps").
 */
export const SPOKEN_NAMES: Readonly<Record<string, Message>> = {
  riser: msg('riser'),
  totalSteps: msg('total'),
  winderSteps: msg('winder'),
  stringer: msg('stringer'),
  angle: msg('angle'),
  openingLength: msg('opening length'),
  openingWidth: msg('opening width'),
  area: msg('area'),
  totalLoad: msg('total load'),
  pitch: msg('pitch'),
  radius: msg('radius'),
  arcLength: msg('arc length'),
  edgeHeadroom: msg('edge headroom'),
  effectiveTread: msg('effective tread'),
  projection: msg('projection'),
  perSection: msg('per section'),
  gap: msg('gap'),
  effectiveDepth: msg('effective depth'),
  stepLength: msg('step length'),
  minDepth: msg('min depth'),
  run: msg('run'),
  totalLength: msg('total length'),
  volumeYards: msg('volume'),
  totalWeight: msg('total weight'),
  coverage: msg('coverage'),
  grandTotal: msg('grand total'),
  materialCost: msg('material cost'),
  lengthPerSide: msg('length per side'),
  railLength: msg('rail length'),
  balusters: msg('balusters'),
  postHeight: msg('post height'),
  stripLength: msg('strip length'),
  risers: msg('risers'),
};

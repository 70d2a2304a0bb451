// Palomar: a bight through the eye, a loose overhand in the doubled line, the loop passed over
// the hook and seated round both strands between the eye and the overhand. One line throughout.
import * as d from '../../render';
import type { Item, KnotDiagram } from '../../render';

const { W } = d.PALOMAR;
const hook = (): Item[] => d.palomarHook();
/** The tag as it is tied: its end where the standing line leaves the picture's middle. */
export const TAG: d.PalomarTag = { end: 420, length: 160 };

const step = (items: Item[], cx: number, cy: number, span: number) => d.stepScene(items, W, cx, cy, span);

// Steps 4 to 6: drawn tight, the overhand turns over onto the eye and sits small beside it, the
// loop closed round the lobe's two legs between the eye and the overhand.
/** The seated knot's window: the knot and the whole hook. */
const seatedStep = (items: Item[]) => step([...hook(), ...items], 190, -25, 820);

const steps = [
  step([...hook(), d.palomarBight(TAG), d.arrow([-228, -2], [-350, 6])], 60, 20, 1000),
  step([...hook(), d.palomarOverhand(TAG)], 60, -10, 1100),
  step([...hook(), d.palomarDrawn(0, 1, 0, TAG)], 60, -10, 1100),
  seatedStep([d.palomarSeated({ end: 320, length: 160 })]),
  seatedStep([
    d.palomarSeated({ end: 320, length: 160 }),
    d.drop([30, -150], 32),
    d.arrow([350, -88], [470, -88]),
    d.arrow([350, -8], [470, -8]),
  ]),
  seatedStep([d.palomarSeated({ end: 184, length: 24 }, 'cut'), d.scissors([255, -88], 38, Math.PI - 0.4)]),
];

const preview = d.previewScene([...hook(), d.palomarSeated({ end: 184, length: 24 }, 'cut')], W, 80, -20, 360);

const diagram: KnotDiagram = { steps, preview };
export default diagram;

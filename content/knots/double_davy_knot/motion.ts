// Double Davy moves: through the eye, two turns round the standing line one after the other,
// the tuck through the gap, drawn down onto the eye, trimmed.
import { davyMoves } from '../../render/families/davy_moves';
import diagram from './diagram';

export default davyMoves(diagram.steps, 2, false);

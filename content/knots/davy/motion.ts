// Davy moves: through the eye, one turn round the standing line, the tuck through the gap,
// drawn up, seated and trimmed.
import { davyMoves } from '../../render/families/davy_moves';
import diagram from './diagram';

export default davyMoves(diagram.steps, 1, true);

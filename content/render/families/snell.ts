// Snells (snell, uni snell, egg loop, rigs): a hook lying shank to the right of its eye, large
// enough for turns round the shank to read, and the height where a strand lies on the shank.
import { hook } from '../hardware/hook';

export function snellHook(width: number, eyeX = -250, size = 330, wire = 15) {
  const shank = size * 0.16; // the shank lies this far below the eye's centre
  return {
    EX: eyeX,
    SIZE: size,
    metal: hook({ eye: [eyeX, 0], size, wire, facing: 'right' }),
    SHANK: shank,
    /** A strand lying on the shank. */
    LAID: shank - wire / 2 - width / 2 - 1,
  };
}

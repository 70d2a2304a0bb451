// Every knot that has pictures; the build script renders them all.
import type { KnotDiagram } from '../render';
import improvedClinch from './improved_clinch/diagram';
import palomar from './palomar/diagram';

export const KNOTS: readonly KnotDiagram[] = [improvedClinch, palomar];

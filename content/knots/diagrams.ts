// Every knot that has pictures; the build script renders them all.
import type { KnotDiagram } from '../render';
import improvedClinch from './improved_clinch/diagram';
import palomar from './palomar/diagram';
import uni from './uni/diagram';
import doubleUni from './double_uni/diagram';
import surgeonsLoop from './surgeons_loop/diagram';
import dropperLoop from './dropper_loop/diagram';
import albright from './albright/diagram';
import arbor from './arbor/diagram';

export const KNOTS: readonly KnotDiagram[] = [improvedClinch, palomar, uni, doubleUni, surgeonsLoop, dropperLoop, albright, arbor];

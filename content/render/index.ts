export * from './geometry';
export * from './scene';
export * from './blocks';
export { renderSvg, num } from './svg';
export { scenePng, svgToPng, writePng, type FontSetup } from './png';
export * from './knot';

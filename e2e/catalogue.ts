// Knots of the shipped catalogue that the browser tests use.
export const palomar = { uuid: 'dc811d74-4a24-499f-99ed-eb470e875e15', en: 'Palomar Knot', de: 'Palomar-Knoten' };
export const uni = { uuid: '3453f15e-2411-49e3-852e-4c4b8172b4c1', en: 'Uni Knot', de: 'Grinner-Knoten' };
export const albright = { uuid: '6471d431-26fd-4d99-a709-799c09163d37', en: 'Albright Knot', de: 'Albright-Knoten' };

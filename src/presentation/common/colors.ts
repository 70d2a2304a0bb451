export const artworkDarkCyan = '#006064';
export const artworkDarkBlue = '#0D47A1';
export const artworkPurple = '#4527A0';
export const themeSeaGreen = '#91BAB2';
export const themeCream = '#FFFECE';

export const white = '#FFFFFF';
export const black = '#000000';
export const transparent = 'transparent';
export const heartPink = '#FF4081';
export const stepCardGrey = '#E0E0E0';
export const secondaryTextGrey = '#757575';
export const errorRed = '#FF8A80';

/** Top to bottom, evenly spaced. */
export const gradient = [artworkDarkCyan, artworkDarkBlue, artworkPurple] as const;

/** The page background: `gradient` from the top centre to the bottom centre. */
export const backgroundGradient = {
  colors: gradient,
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
} as const;
/** White at 38 % opacity: the line between list rows. */
export const dividerWhite = 'rgba(255, 255, 255, 0.38)';
/** The chosen tablet card: white at 70 % opacity. */
export const selectedCardWhite = 'rgba(255, 255, 255, 0.7)';
/** The chosen card's description: dark enough for 4.5:1 on `selectedCardWhite` over any part of the gradient. */
export const selectedCardTextGrey = '#424242';
export const pressedOverlay = 'rgba(255, 255, 255, 0.12)';
export const successGreen = '#2E7D32';
export const failureRed = '#C62828';
export const hintGrey = '#616161';
/** Behind the part of a knot's name that the search matched. */
export const matchHighlight = '#FFE082';
/** A filter chip that is on. */
export const chipOnCream = themeCream;
export const chipBorderWhite = 'rgba(255, 255, 255, 0.7)';
/** Line fact marks: suits, with care, not recommended. */
export const factSuitsGreen = '#2E7D32';
export const factCareAmber = '#B26A00';
export const factNotRed = '#C62828';
/** The tying view's dark ground, for high contrast with white text outdoors. */
export const tyingPanel = '#0B1A1B';

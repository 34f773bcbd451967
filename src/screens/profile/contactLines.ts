// How the contact sheet breaks its lines on a narrow card.

const noBreakSpace = '\u00A0';
const noBreakHyphen = '\u2011';

/**
 * Phone numbers joined by " - " that wrap only between numbers: the spaces and hyphens inside a
 * number never break, and the dash stays at the end of the line before the break.
 */
export const unbrokenNumbers = (line: string): string =>
  line
    .split(' - ')
    .map((number) => number.replace(/ /g, noBreakSpace).replace(/-/g, noBreakHyphen))
    .join(`${noBreakSpace}- `);

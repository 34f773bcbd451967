// How the contact sheet breaks its lines on a narrow card.

const zeroWidthSpace = '\u200B';
const noBreakSpace = '\u00A0';
const noBreakHyphen = '\u2011';

/** An e-mail address that may wrap after its "@" and before each dot, and nowhere else. */
export const wrappableAddress = (address: string): string =>
  address.replace(/@/g, `@${zeroWidthSpace}`).replace(/\./g, `${zeroWidthSpace}.`);

/**
 * Phone numbers joined by " - " that wrap only between numbers: the spaces and hyphens inside a
 * number never break, and the dash stays at the end of the line before the break.
 */
export const unbrokenNumbers = (line: string): string =>
  line
    .split(' - ')
    .map((number) => number.replace(/ /g, noBreakSpace).replace(/-/g, noBreakHyphen))
    .join(`${noBreakSpace}- `);

// On the web react-native-svg hands its props to the <svg> element, where `accessible` is no
// attribute (React refuses `false` for it, with a console error); the page's own word is
// aria-hidden.
export const decorative = { 'aria-hidden': true } as const;

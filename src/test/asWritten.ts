/** Text query options that keep leading, trailing and repeated blanks: some texts carry them. */
export const asWritten = { normalizer: (text: string) => text };

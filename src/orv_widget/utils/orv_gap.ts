/** The standard spacing, in logical pixels, between the children of rows and columns. */
export const orvGap = 10;

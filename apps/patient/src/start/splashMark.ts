/** The word under the splash's loading dots: the brand's Latin mark, the same in every language. */
export const splashMark = 'vesk';

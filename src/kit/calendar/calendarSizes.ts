/** Side of a small day cell, also the height of the weekday row above small cells. */
export const smallDateBoxMinSize = 36;

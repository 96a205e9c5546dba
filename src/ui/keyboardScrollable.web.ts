/**
 * Spread on a scroller whose content may hold nothing to focus: in the browser a keyboard can
 * then reach it and scroll it with the arrow keys.
 */
export const keyboardScrollable = { focusable: true };

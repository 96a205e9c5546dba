/**
 * Spread on a scroller whose content may hold nothing to focus. Nothing on the phone: TalkBack
 * scrolls with its own gestures, and a focusable container would be read out as one block.
 */
export const keyboardScrollable = {};

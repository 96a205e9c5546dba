/* The literal colours of the money views: light fills behind the palette's success, error and
 * warning tones, and the orange of amounts taken off. */
export const SUCCESS_TINT = '#dcfce7';
export const ERROR_TINT = '#fee2e2';
export const WARNING_TINT = '#fef3c7';
export const DISCOUNT_ORANGE = '#f97316';

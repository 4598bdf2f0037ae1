// The fixed colours of the icons that do not follow the caller's colour.
export const BRAND_BLUE = '#0071bc';
export const BRAND_ORANGE = '#f7931e';
export const BAND_LIGHT = '#f7d4aa';
export const WHITE = '#FFFFFF';
export const MUTED_GREY = '#7A7A7A';
export const SILVER = '#cccccc';

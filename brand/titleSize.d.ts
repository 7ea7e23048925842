export const fontSize: number;
export const lineHeight: number;
export const legibleFontSize: number;
export const narrowestScreen: number;
export const sidePadding: number;
export const largestTextScale: number;
export function titleScaleLimit(barHeight: number): number;

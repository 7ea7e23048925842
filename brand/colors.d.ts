/**
 * Types the bar's colour helpers: barForeground turns a brand's barColor, and its own
 * barForeground if set, into the colours drawn on the bar.
 */
export type BarForeground = {
  title: string;
  backIcon: string;
  reloadIcon: string;
  darkStatusBar: boolean;
};
export function barForeground(brand: {
  barColor: string;
  barForeground?: string;
}): BarForeground;
export function blackOrWhite(background: string): string;
export function contrastRatio(a: string, b: string): number;
export const minimumContrast: { text: number; icon: number };

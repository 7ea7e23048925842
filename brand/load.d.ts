/**
 * Types the brand loader, which resolves to the brand's values, its icon's SVG text and any
 * warnings.
 */
export const backgroundRect: RegExp;
export type LoadedBrand = {
  brand: Record<string, unknown>;
  svg: string;
  warnings: string[];
};
export function loadBrand(root?: string): Promise<LoadedBrand>;
export function loadBrandOrExit(root?: string): Promise<LoadedBrand>;

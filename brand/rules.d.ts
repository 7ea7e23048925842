export function brandProblems(brand: unknown): string[];
export function brandWarnings(brand: Record<string, unknown>): string[];
export function assertBrand<T extends Record<string, unknown>>(brand: T): T;
export const keys: string[];

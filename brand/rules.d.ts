export function brandProblems(brand: Record<string, unknown>): string[];
export function assertBrand<T extends Record<string, unknown>>(brand: T): T;

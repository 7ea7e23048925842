/**
 * Types two checks of a brand's values that return messages, an empty list meaning there is
 * nothing to report.
 */
export function brandProblems(brand: unknown): string[];
export function brandWarnings(brand: Record<string, unknown>): string[];

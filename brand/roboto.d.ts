/**
 * Gives TypeScript the type of the list brand/roboto.js exports.
 */
export const robotoBoldFiles: string[];

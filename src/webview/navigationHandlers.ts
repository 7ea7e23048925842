/**
 * Defines the callbacks through which a web view's page loads are reported and a navigation is
 * allowed or refused, with a default set that ignores the reports and allows every address.
 */
export type NavigationDecision = 'allow' | 'refuse';

export type ResourceError = { url: string; code: number; description: string };

export type NavigationHandlers = {
  onProgress: (percent: number) => void;
  onPageStarted: (url: string) => void;
  onPageFinished: (url: string) => void;
  onResourceError: (error: ResourceError) => void;
  onNavigationRequest: (url: string) => NavigationDecision;
};

const ignore = () => {};

/** Until the app sets its own: every page, and nothing heard. */
export const allowAll: NavigationHandlers = {
  onProgress: ignore,
  onPageStarted: ignore,
  onPageFinished: ignore,
  onResourceError: ignore,
  onNavigationRequest: () => 'allow',
};

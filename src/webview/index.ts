export { WebViewController } from './WebViewController';
export type {
  NavigationDecision,
  NavigationHandlers,
  ResourceError,
} from './navigationHandlers';

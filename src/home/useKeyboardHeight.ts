/**
 * The part of the on-screen keyboard that covers the app. iOS web views move
 * the focused field into view themselves, so the app leaves room for none.
 */
export function useKeyboardHeight(): number {
  return 0;
}

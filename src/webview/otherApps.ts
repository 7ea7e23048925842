/**
 * Android: the phone, mail and messages apps. Any other scheme (intent:,
 * market:, a bank's own) would go to React Native's IntentModule, which
 * starts an activity for it without the CATEGORY_BROWSABLE a browser adds,
 * so any app's unguarded activity could be reached: it opens nothing.
 */
export const opensAnotherApp = (scheme: string): boolean =>
  ['tel', 'mailto', 'sms'].includes(scheme);

package com.facebook.react

// React Native's ReactApplication.kt, the member the app's application overrides.
public interface ReactApplication {
  public val reactHost: ReactHost?
}

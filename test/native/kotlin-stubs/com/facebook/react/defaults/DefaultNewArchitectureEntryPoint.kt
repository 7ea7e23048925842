package com.facebook.react.defaults

// React Native's defaults/DefaultNewArchitectureEntryPoint.kt.
public object DefaultNewArchitectureEntryPoint {
  @JvmStatic public val fabricEnabled: Boolean = true
}

package com.facebook.react.modules.i18nmanager

import android.content.Context

// React Native's modules/i18nmanager/I18nUtil.kt.
public class I18nUtil private constructor() {
  public fun allowRTL(context: Context, allowRTL: Boolean) {}

  public companion object {
    @JvmStatic public val instance: I18nUtil = I18nUtil()
  }
}

package com.facebook.react;
import android.app.Activity;
import androidx.annotation.Nullable;
// React Native's ReactActivityDelegate.java.
public class ReactActivityDelegate {
    public ReactActivityDelegate(@Nullable Activity activity, @Nullable String mainComponentName) {}
}

package com.facebook.react.modules.core;
// React Native's Kotlin fun interface (modules/core/PermissionListener.kt).
public interface PermissionListener {
    boolean onRequestPermissionsResult(int requestCode, String[] permissions, int[] grantResults);
}

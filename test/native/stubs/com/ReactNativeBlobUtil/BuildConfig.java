package com.ReactNativeBlobUtil;
// What the Android Gradle plugin makes of the file library's build.gradle
// (its buildConfigField), here for the new architecture, which the app runs.
public final class BuildConfig {
    public static final boolean DEBUG = false;
    public static final String LIBRARY_PACKAGE_NAME = "com.ReactNativeBlobUtil";
    public static final String BUILD_TYPE = "release";
    public static final boolean IS_NEW_ARCHITECTURE_ENABLED = true;
}

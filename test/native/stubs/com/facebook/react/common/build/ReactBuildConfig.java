package com.facebook.react.common.build;
// React Native's Kotlin object (common/build/ReactBuildConfig.kt), as Java sees its @JvmField.
public class ReactBuildConfig {
    public static final boolean DEBUG = false;
    public static final boolean IS_INTERNAL_BUILD = false;
}

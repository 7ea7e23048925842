package com.facebook.react.common;
import java.util.HashMap;
import java.util.Map;
// React Native's Kotlin object (common/MapBuilder.kt), its @JvmStatic members.
public class MapBuilder {
    public static <K, V> HashMap<K, V> newHashMap() { return null; }
    public static <K, V> Map<K, V> of(K k1, V v1) { return null; }
}

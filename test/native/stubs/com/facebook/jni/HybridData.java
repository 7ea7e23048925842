package com.facebook.jni;
// fbjni's HybridData: the Java half's hold on its C++ half.
public class HybridData {
    public HybridData() {}
    public synchronized void resetNative() {}
    public boolean isValid() { return false; }
}

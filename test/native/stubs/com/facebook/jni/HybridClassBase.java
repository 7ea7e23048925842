package com.facebook.jni;
// fbjni's HybridClassBase: a hybrid class whose C++ half it holds itself.
public abstract class HybridClassBase extends HybridData {}

package android.view;
// API 1.
public final class MotionEvent {}

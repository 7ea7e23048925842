package android.content;
// API 1.
public class ActivityNotFoundException extends RuntimeException {}

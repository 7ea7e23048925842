package android.print;
// API 19.
public final class PrintJob {}

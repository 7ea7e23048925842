package android.os;
// API 1.
public final class SystemClock {
    public static void sleep(long ms) {}
    public static long elapsedRealtime() { return 0; }
    public static long uptimeMillis() { return 0; }
    public static long currentThreadTimeMillis() { return 0; }
}

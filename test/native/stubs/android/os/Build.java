package android.os;
// API 1; VERSION.SDK_INT API 4.
public class Build {
    public static class VERSION { public static final int SDK_INT = 0; }
    public static class VERSION_CODES {
        public static final int O = 26;
        public static final int P = 28;
        public static final int Q = 29;
    }
}

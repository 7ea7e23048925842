package android.print;
// API 19.
public final class PrintAttributes {
    public static final class Builder {
        public PrintAttributes build() { return null; }
    }
}

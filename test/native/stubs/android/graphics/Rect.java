package android.graphics;
// API 1.
public final class Rect {
    public int left, top, right, bottom;
    public void set(int left, int top, int right, int bottom) {}
}

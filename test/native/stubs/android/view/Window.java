package android.view;
// API 1.
public abstract class Window {
    public View getDecorView() { return null; }
}

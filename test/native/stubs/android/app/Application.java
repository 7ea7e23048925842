package android.app;
// API 1.
public class Application extends android.content.ContextWrapper {
    public Application() { super(null); }
    public void onCreate() {}
}

package android.app;
// API 1; requestPermissions API 23.
public class Activity extends android.view.ContextThemeWrapper {
    public static final int RESULT_OK = -1;
    public static final int RESULT_CANCELED = 0;
    public void startActivityForResult(android.content.Intent intent, int requestCode) {}
    public final void requestPermissions(String[] permissions, int requestCode) {}
    public android.view.Window getWindow() { return null; }
    public <T extends android.view.View> T findViewById(int id) { return null; }
    public int getRequestedOrientation() { return 0; }
    public void setRequestedOrientation(int requestedOrientation) {}
    public void startActivity(android.content.Intent intent) {}
    public Object getSystemService(String name) { return null; }
}

package android.content;
// API 1.
public class ContextWrapper extends Context {
    public ContextWrapper(Context base) {}
    public android.content.pm.PackageManager getPackageManager() { return null; }
    public String getPackageName() { return null; }
    public java.io.File getExternalFilesDir(String type) { return null; }
    public Object getSystemService(String name) { return null; }
    public Context getApplicationContext() { return null; }
}

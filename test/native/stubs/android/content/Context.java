package android.content;
// API 1; getExternalFilesDir API 8.
public abstract class Context {
    public static final String PRINT_SERVICE = "print";
    public static final String DOWNLOAD_SERVICE = "download";
    public abstract Object getSystemService(String name);
    public abstract Context getApplicationContext();
    public abstract android.content.pm.PackageManager getPackageManager();
    public abstract String getPackageName();
    public abstract java.io.File getExternalFilesDir(String type);
}

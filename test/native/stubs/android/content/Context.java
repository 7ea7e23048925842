package android.content;
// API 1; getExternalFilesDir API 8, registerReceiver with flags API 26 (RECEIVER_EXPORTED API 33).
public abstract class Context {
    public static final String PRINT_SERVICE = "print";
    public static final String DOWNLOAD_SERVICE = "download";
    public static final String CONNECTIVITY_SERVICE = "connectivity";
    public static final int RECEIVER_EXPORTED = 0x2;
    public static final int RECEIVER_NOT_EXPORTED = 0x4;
    public abstract Object getSystemService(String name);
    public abstract Context getApplicationContext();
    public abstract android.content.pm.PackageManager getPackageManager();
    public abstract String getPackageName();
    public abstract java.io.File getExternalFilesDir(String type);
    public abstract java.io.File getCacheDir();
    public abstract android.content.res.AssetManager getAssets();
    public abstract ContentResolver getContentResolver();
    public abstract android.content.res.Resources getResources();
    public abstract android.content.pm.ApplicationInfo getApplicationInfo();
    public abstract void startActivity(Intent intent);
    public abstract Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter);
    public abstract Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, int flags);
    public abstract void unregisterReceiver(BroadcastReceiver receiver);
    public abstract java.io.File getFilesDir();
}

package android.os;
// API 1; DIRECTORY_* API 8, getExternalStoragePublicDirectory API 8.
public class Environment {
    public static String DIRECTORY_DOWNLOADS = "Download";
    public static String DIRECTORY_PICTURES = "Pictures";
    public static String DIRECTORY_MUSIC = "Music";
    public static String DIRECTORY_MOVIES = "Movies";
    public static String DIRECTORY_RINGTONES = "Ringtones";
    public static String DIRECTORY_DCIM = "DCIM";
    public static final String MEDIA_MOUNTED = "mounted";
    public static java.io.File getExternalStorageDirectory() { return null; }
    public static java.io.File getExternalStoragePublicDirectory(String type) { return null; }
    public static String getExternalStorageState() { return null; }
}

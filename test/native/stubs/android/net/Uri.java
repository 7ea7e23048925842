package android.net;
// API 1.
public abstract class Uri implements android.os.Parcelable, Comparable<Uri> {
    public static Uri parse(String uriString) { return null; }
    public static String decode(String s) { return null; }
    public static Uri fromFile(java.io.File file) { return null; }
    public abstract String getPath();
    public abstract String getLastPathSegment();
    public abstract String getAuthority();
    public abstract java.util.List<String> getPathSegments();
    public abstract String getScheme();
    public abstract String getHost();
}

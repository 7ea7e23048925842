package android.net;
// API 1.
public abstract class Uri implements android.os.Parcelable, Comparable<Uri> {
    public static Uri parse(String uriString) { return null; }
    public static String decode(String s) { return null; }
    public abstract String getScheme();
    public abstract String getHost();
}

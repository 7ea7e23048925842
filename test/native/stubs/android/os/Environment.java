package android.os;
// API 1.
public class Environment {
    public static String DIRECTORY_DOWNLOADS = "Download";
}

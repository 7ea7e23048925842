package android.content;
// API 1.
public class ContentUris {
    public static android.net.Uri withAppendedId(android.net.Uri contentUri, long id) { return null; }
    public static long parseId(android.net.Uri contentUri) { return 0; }
}

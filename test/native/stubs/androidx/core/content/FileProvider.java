package androidx.core.content;
// androidx.core (core 1.x): a ContentProvider that shares the app's files by content:// address.
public class FileProvider extends android.content.ContentProvider {
    public FileProvider() {}
    public static android.net.Uri getUriForFile(android.content.Context context, String authority, java.io.File file) { return null; }
}

package android.content;
import android.database.Cursor;
import android.net.Uri;
// API 1; openFileDescriptor(Uri, String) API 1, query(Uri, String[], Bundle, CancellationSignal) API 26.
public abstract class ContentResolver {
    public ContentResolver(Context context) {}
    public final java.io.InputStream openInputStream(Uri uri) throws java.io.FileNotFoundException { return null; }
    public final java.io.OutputStream openOutputStream(Uri uri) throws java.io.FileNotFoundException { return null; }
    public final java.io.OutputStream openOutputStream(Uri uri, String mode) throws java.io.FileNotFoundException { return null; }
    public final android.os.ParcelFileDescriptor openFileDescriptor(Uri uri, String mode) throws java.io.FileNotFoundException { return null; }
    public final Cursor query(Uri uri, String[] projection, String selection, String[] selectionArgs, String sortOrder) { return null; }
    public final Uri insert(Uri url, ContentValues values) { return null; }
    public final int update(Uri uri, ContentValues values, String where, String[] selectionArgs) { return 0; }
    public final int delete(Uri url, String where, String[] selectionArgs) { return 0; }
    public final String getType(Uri url) { return null; }
}

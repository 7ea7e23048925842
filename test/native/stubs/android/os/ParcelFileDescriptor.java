package android.os;
// API 1.
public class ParcelFileDescriptor implements Parcelable, java.io.Closeable {
    public java.io.FileDescriptor getFileDescriptor() { return null; }
    public long getStatSize() { return 0; }
    public void close() throws java.io.IOException {}
}

package android.content.res;
// API 3.
public class AssetFileDescriptor implements android.os.Parcelable, java.io.Closeable {
    public long getLength() { return 0; }
    public java.io.FileInputStream createInputStream() throws java.io.IOException { return null; }
    public java.io.FileOutputStream createOutputStream() throws java.io.IOException { return null; }
    public void close() throws java.io.IOException {}
}

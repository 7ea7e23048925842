package android.content.res;
// API 1.
public final class AssetManager implements AutoCloseable {
    public final java.io.InputStream open(String fileName) throws java.io.IOException { return null; }
    public final AssetFileDescriptor openFd(String fileName) throws java.io.IOException { return null; }
    public final String[] list(String path) throws java.io.IOException { return null; }
    public void close() {}
}

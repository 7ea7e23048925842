package android.content.res;
// API 1.
public class Resources {
    public int getIdentifier(String name, String defType, String defPackage) { return 0; }
    public final AssetManager getAssets() { return null; }
    public java.io.InputStream openRawResource(int id) throws NotFoundException { return null; }
    public AssetFileDescriptor openRawResourceFd(int id) throws NotFoundException { return null; }
    public static class NotFoundException extends RuntimeException {}
}

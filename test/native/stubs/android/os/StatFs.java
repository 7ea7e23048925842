package android.os;
// API 1; getAvailableBytes, getTotalBytes and the *Long getters API 18.
public class StatFs {
    public StatFs(String path) {}
    public long getAvailableBytes() { return 0; }
    public long getTotalBytes() { return 0; }
    public long getFreeBytes() { return 0; }
    public long getBlockSizeLong() { return 0; }
    public long getAvailableBlocksLong() { return 0; }
    public long getBlockCountLong() { return 0; }
    @Deprecated public int getBlockSize() { return 0; }
    @Deprecated public int getAvailableBlocks() { return 0; }
    @Deprecated public int getBlockCount() { return 0; }
}

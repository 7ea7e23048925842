package android.os;
// API 1.
public final class Bundle implements Parcelable {
    public Bundle() {}
    public String getString(String key) { return null; }
    public void putString(String key, String value) {}
    public long getLong(String key) { return 0; }
    public void putLong(String key, long value) {}
}

package android.content;
// API 1.
public final class ContentValues implements android.os.Parcelable {
    public ContentValues() {}
    public void put(String key, String value) {}
    public void put(String key, Integer value) {}
    public void put(String key, Long value) {}
    public void put(String key, Boolean value) {}
    public void clear() {}
}

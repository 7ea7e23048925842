package android.content;
// API 1; only the type, which FileProvider extends.
public abstract class ContentProvider {}

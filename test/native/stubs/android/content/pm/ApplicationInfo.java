package android.content.pm;
// API 1.
public class ApplicationInfo {
    public String dataDir;
    public String sourceDir;
    public String packageName;
}

package android.content;
import java.net.URISyntaxException;
// API 1; URI_INTENT_SCHEME API 1, setSelector API 15, the URI grant flags API 1 to 21.
public class Intent {
    public static final String ACTION_VIEW = "android.intent.action.VIEW";
    public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";
    public static final int URI_INTENT_SCHEME = 1;
    public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
    public static final int FLAG_GRANT_WRITE_URI_PERMISSION = 0x00000002;
    public static final int FLAG_GRANT_PERSISTABLE_URI_PERMISSION = 0x00000040;
    public static final int FLAG_GRANT_PREFIX_URI_PERMISSION = 0x00000080;
    public Intent(String action, android.net.Uri uri) {}
    public static Intent parseUri(String uri, int flags) throws URISyntaxException { return null; }
    public Intent addCategory(String category) { return this; }
    public int getFlags() { return 0; }
    public Intent setFlags(int flags) { return this; }
    public ComponentName getComponent() { return null; }
    public Intent setComponent(ComponentName component) { return this; }
    public Intent getSelector() { return null; }
    public void setSelector(Intent selector) {}
}

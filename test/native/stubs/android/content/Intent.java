package android.content;
import android.net.Uri;
import java.net.URISyntaxException;
// API 1; URI_INTENT_SCHEME API 1, setSelector API 15, the URI grant flags API 1 to 21;
// setDataAndType API 1, createChooser API 1;
// getClipData API 16, EXTRA_ALLOW_MULTIPLE API 18, EXTRA_MIME_TYPES API 19.
public class Intent implements android.os.Parcelable {
    public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
    public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
    public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
    public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
    public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
    public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";
    public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
    public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
    public Intent(String action) {}
    public Intent setDataAndType(Uri data, String type) { return this; }
    public Intent addFlags(int flags) { return this; }
    public static Intent createChooser(Intent target, CharSequence title) { return null; }
    public long getLongExtra(String name, long defaultValue) { return 0; }
    public String getAction() { return null; }
    public android.os.Bundle getExtras() { return null; }
    public Uri getData() { return null; }
    public ClipData getClipData() { return null; }
    public Intent setType(String type) { return this; }
    public Intent putExtra(String name, boolean value) { return this; }
    public Intent putExtra(String name, String[] value) { return this; }
    public Intent putExtra(String name, android.os.Parcelable value) { return this; }
    public Intent putExtra(String name, android.os.Parcelable[] value) { return this; }
    public static final String ACTION_VIEW = "android.intent.action.VIEW";
    public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";
    public static final int URI_INTENT_SCHEME = 1;
    public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
    public static final int FLAG_GRANT_WRITE_URI_PERMISSION = 0x00000002;
    public static final int FLAG_GRANT_PERSISTABLE_URI_PERMISSION = 0x00000040;
    public static final int FLAG_GRANT_PREFIX_URI_PERMISSION = 0x00000080;
    public Intent(String action, Uri uri) {}
    public static Intent parseUri(String uri, int flags) throws URISyntaxException { return null; }
    public Intent addCategory(String category) { return this; }
    public int getFlags() { return 0; }
    public Intent setFlags(int flags) { return this; }
    public ComponentName getComponent() { return null; }
    public Intent setComponent(ComponentName component) { return this; }
    public Intent getSelector() { return null; }
    public void setSelector(Intent selector) {}
}

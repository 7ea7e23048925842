package androidx.core.content;
import android.content.Context;
// androidx.core 1.0.
public class ContextCompat {
    public static int checkSelfPermission(Context context, String permission) { return 0; }
}

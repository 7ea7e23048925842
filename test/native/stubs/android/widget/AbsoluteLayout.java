package android.widget;
import android.content.Context;
// API 1 (deprecated API 3).
public class AbsoluteLayout extends android.view.ViewGroup {
    public AbsoluteLayout(Context context) { super(context); }
}

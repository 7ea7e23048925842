package android.view;
// API 11; Callback2 and TYPE_FLOATING API 23.
public abstract class ActionMode {
    public static final int TYPE_FLOATING = 1;
    public abstract void finish();
    public interface Callback {
        boolean onCreateActionMode(ActionMode mode, Menu menu);
        boolean onPrepareActionMode(ActionMode mode, Menu menu);
        boolean onActionItemClicked(ActionMode mode, MenuItem item);
        void onDestroyActionMode(ActionMode mode);
    }
    public abstract static class Callback2 implements Callback {
        public void onGetContentRect(ActionMode mode, View view, android.graphics.Rect outRect) {}
    }
}

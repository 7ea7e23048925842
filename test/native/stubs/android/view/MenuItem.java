package android.view;
// API 1.
public interface MenuItem {
    int getItemId();
}

package androidx.appcompat.app;
// androidx.appcompat 1.0.
public class AppCompatActivity extends android.app.Activity {}

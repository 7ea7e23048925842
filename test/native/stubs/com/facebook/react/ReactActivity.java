package com.facebook.react;
import androidx.annotation.Nullable;
// React Native's ReactActivity.java, the members the app's activity uses.
public abstract class ReactActivity extends androidx.appcompat.app.AppCompatActivity {
    protected @Nullable String getMainComponentName() { return null; }
    protected ReactActivityDelegate createReactActivityDelegate() { return null; }
}

package android.webkit;
import java.lang.annotation.*;
// API 17.
@Retention(RetentionPolicy.RUNTIME)
@Target({ElementType.METHOD})
public @interface JavascriptInterface {}

package javax.annotation;
import java.lang.annotation.*;
// JSR 305's Nullable.
@Documented
@Retention(RetentionPolicy.RUNTIME)
public @interface Nullable {}

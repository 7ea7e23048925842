package com.facebook.infer.annotation;
import java.lang.annotation.*;
// Infer's annotations (infer-annotation): a class's null-safety mode.
@Retention(RetentionPolicy.CLASS)
@Target({ElementType.TYPE})
public @interface Nullsafe {
    Mode value();
    enum Mode { LOCAL, STRICT }
}

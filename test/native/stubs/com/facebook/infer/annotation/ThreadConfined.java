package com.facebook.infer.annotation;
import java.lang.annotation.*;
// Infer's annotations (infer-annotation): the thread a member is confined to.
@Retention(RetentionPolicy.CLASS)
@Target({ElementType.TYPE, ElementType.FIELD, ElementType.METHOD})
public @interface ThreadConfined {
    String value();
    String ANY = "ANY";
    String UI = "UI";
}

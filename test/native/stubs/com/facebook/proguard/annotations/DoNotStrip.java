package com.facebook.proguard.annotations;
import java.lang.annotation.*;
// fbjni's proguard annotations.
@Target({ElementType.TYPE, ElementType.FIELD, ElementType.METHOD, ElementType.CONSTRUCTOR})
@Retention(RetentionPolicy.CLASS)
public @interface DoNotStrip {}

package com.facebook.proguard.annotations;
import java.lang.annotation.*;
// fbjni's proguard annotations.
@Target(ElementType.TYPE)
@Retention(RetentionPolicy.CLASS)
public @interface DoNotStripAny {}

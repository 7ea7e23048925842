package com.facebook.react.module.annotations;
import java.lang.annotation.*;
// React Native's annotation (module/annotations/ReactModule.kt).
@Retention(RetentionPolicy.RUNTIME)
@Target(ElementType.TYPE)
public @interface ReactModule {
    String name();
    boolean canOverrideExistingModule() default false;
    boolean needsEagerInit() default false;
    boolean isCxxModule() default false;
}

package javax.annotation;
import java.lang.annotation.*;
// JSR 305's Nonnull, as React Native's Java and codegen's use it.
@Documented
@Retention(RetentionPolicy.RUNTIME)
public @interface Nonnull {}

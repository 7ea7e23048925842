package androidx.annotation;
import java.lang.annotation.*;
// androidx.annotation 1.x.
@Retention(RetentionPolicy.SOURCE)
@Target({ElementType.ANNOTATION_TYPE})
public @interface StringDef {
    String[] value() default {};
    boolean open() default false;
}

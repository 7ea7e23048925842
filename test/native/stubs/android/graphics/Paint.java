package android.graphics;
// API 1.
public class Paint {}

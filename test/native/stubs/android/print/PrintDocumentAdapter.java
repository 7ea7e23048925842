package android.print;
// API 19.
public abstract class PrintDocumentAdapter {}

package androidx.webkit;
// androidx.webkit 1.5.
public interface ScriptHandler {
    void remove();
}

package android.webkit;
// API 8.
public class ConsoleMessage {
    public String message() { return null; }
}

package android.os;
// API 1; Handler(Looper, Callback) API 1.
public class Handler {
    public interface Callback {
        boolean handleMessage(Message msg);
    }
    public Handler() {}
    public Handler(Callback callback) {}
    public Handler(Looper looper) {}
    public Handler(Looper looper, Callback callback) {}
    public final Message obtainMessage() { return null; }
    public final boolean sendMessage(Message msg) { return false; }
    public final boolean post(Runnable r) { return false; }
    public final boolean postDelayed(Runnable r, long delayMillis) { return false; }
    public void handleMessage(Message msg) {}
}

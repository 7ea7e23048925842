package android.os;
// API 1.
public final class Message {
    public Object obj;
    public void sendToTarget() {}
}

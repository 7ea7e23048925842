package android.os;
// API 1.
public final class Message implements Parcelable {
    public int what;
    public int arg1;
    public int arg2;
    public Object obj;
    public Bundle getData() { return null; }
    public void setData(Bundle data) {}
    public void sendToTarget() {}
}
